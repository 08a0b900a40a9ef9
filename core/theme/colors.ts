import { GRADES, type ToastMessageType } from '@/core/constants';

/**
 * The colours the screens draw, named by what they are for; screens use these names, never a
 * literal (lint keeps it so). Some roles share a value today and may part later.
 */
export const COLORS = {
  /** The brand blue: links, outlines, the active tab, the icons of most feed cards. */
  primary: '#2aadff',
  /** Text and marks on the primary blue or another filled colour. */
  onPrimary: '#fff',
  /** The pale blue of a selected day or amount, action pills and unselected chips. */
  primaryPale: '#d4eeff',
  /** The brand's green: the registration band, a confirmed answer, event dots. */
  accent: '#2dd673',
  /** Deleting and removing, holidays and absences. */
  danger: '#ff4757',

  /** Screens, sheets and dialogs. */
  background: '#fff',
  /** The grey behind lists of cards, and where a picture has not come yet. */
  backgroundMuted: '#f4f6f8',
  /** Cards, panels and day cells. */
  surface: '#fff',
  /** The menu sheet and comment bubbles. */
  surfacePale: '#f7fafe',
  /** Behind a chat avatar. */
  surfaceChat: '#f2f2f2',
  /** Behind a profile or child picture. */
  picturePlaceholder: '#eef2f5',

  /** Headings, values and header icons. */
  text: '#202124',
  /** Rich text from the server and what a parent types. */
  textPlain: '#000',
  /** Second lines and small headings. */
  textSecondary: '#5f6368',
  /** Texts under a title on the first-run pages. */
  textSoft: '#333',
  /** Dates, captions and grey icons. */
  textMuted: '#7f7f7f',
  /** Icons drawn without a colour of their own. */
  icon: '#000',

  /** Field underlines, separators and the inactive child tabs. */
  border: '#d0d1d0',
  shadow: '#000',
  /** The language switch: one track and thumb in both positions. */
  switchTrack: '#828282',
  switchThumb: '#fff',
  /** Labels and icons of the bottom tabs that are not focused. */
  tabInactive: '#1d1d1d7f',
  /** The play mark over a video: its disc, then its triangle. */
  mediaMark: '#cfcfcf',
  mediaMarkGlyph: '#fff',
  /** Behind a centred modal, and behind a sheet from the bottom. */
  backdrop: '#00000080',
  backdropLight: '#00000033',

  /** Failures, and the delete mark of a comment. */
  error: '#d32f2f',
  /** Success, and an invoice paid. */
  success: '#2e7d32',
  info: '#2f88d1',
  /** An invoice still due. */
  due: '#f57c00',
} as const;

/** Each kind of post: its icon, and the band or badge behind it. */
export const POST_COLORS = {
  event: { icon: '#1b8f4c', band: '#c0f2d5' },
  dailyReport: { icon: COLORS.primary, band: COLORS.primaryPale },
  checkin: { icon: COLORS.danger, band: '#ffc7cc', chip: '#fdecee' },
  nursery: { icon: COLORS.primary, band: COLORS.primaryPale },
  meal: { icon: COLORS.primary, band: '#bfe6ff' },
  holiday: { icon: COLORS.danger, band: '#ffc7cc' },
  milestone: { icon: '#ffb300', band: '#fff1cc' },
  gallery: { icon: COLORS.primary },
} as const;

/** The app's illustrations (empty lists, first run, update, success). */
export const DRAWING_COLORS = {
  /** The pale disc behind an empty list's drawing. */
  disc: '#eef7ff',
  /** The disc behind the first-run, update and success drawings. */
  discBright: '#e9f6ff',
  /** The disc of the milestone card's toggle. */
  discToggle: '#eaf6ff',
  paper: '#fff',
  /** Outlined marks, and the grey lines that stand for text. */
  ink: COLORS.text,
  line: COLORS.border,
  /** The milk in the empty log's bottle. */
  milk: '#bfe6ff',
  /** The rings of the first-run calendar. */
  ring: '#1d6fa5',
  /** The warm bars and star of the first-run milestone slide. */
  warm: '#ffb74d',
  /** The coin of the empty invoice list. */
  coin: '#ffd54f',
  coinRim: '#f5a623',
} as const;

/** A document's icon: the sheet, its edge, and the band of each kind of file. */
export const FILE_COLORS = {
  sheet: '#f5f7fa',
  edge: '#9aa3ad',
  picture: '#eef6ff',
  pdf: '#e5484d',
  word: '#2b579a',
  excel: '#217346',
  powerPoint: '#d24726',
} as const;

/** The toast's background per variant; WARNING deliberately shares the INFO blue. */
export const VARIANT_COLORS: Record<ToastMessageType, string> = {
  ERROR: COLORS.error,
  INFO: COLORS.info,
  SUCCESS: COLORS.success,
  WARNING: COLORS.info,
};

/** The badge of each grade of the "abc" system; the "color" system's colours come from the school. */
export const GRADE_COLORS: Readonly<Record<string, string>> = {
  [GRADES.A]: '#30dede',
  [GRADES.A_PLUS]: '#9c83ff',
  [GRADES.B]: '#f66d7d',
};
