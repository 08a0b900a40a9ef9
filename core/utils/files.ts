/*
 * Works out from a file's name what kind of file it is, which icon stands for it and which name to
 * display. The extension gives a MIME type, the MIME type gives one of the app's file types, and
 * that type picks the icon from a table. Whatever is not recognised ends as OTHER, which shares
 * the PDF icon.
 */
import mime from 'mime';

import {
  EXCEL_MIMES,
  FILE_TYPES,
  type FileType,
  POWERPOINT_MIMES,
  WORD_MIMES,
} from '@/core/constants';
import {
  type Drawing,
  ExcelIcon,
  PdfIcon,
  PictureIcon,
  PowerPointIcon,
  WordIcon,
} from '@/core/ui/drawings/FileIcons';

/** The MIME type of a file name, path or bare extension, or null when the extension is unknown. */
export const mimeTypeOf = (nameOrExtension: string): string | null =>
  nameOrExtension ? mime.getType(nameOrExtension) : null;

export const determineFileType = (nameOrExtension: string): FileType => {
  const type = mimeTypeOf(nameOrExtension);
  if (!type) return FILE_TYPES.OTHER;
  if (type.startsWith('image/')) return FILE_TYPES.IMAGE;
  if (type.startsWith('video/')) return FILE_TYPES.VIDEO;
  if (type.startsWith('pdf/') || type === 'application/pdf') return FILE_TYPES.PDF;
  if (WORD_MIMES.includes(type)) return FILE_TYPES.WORD;
  if (POWERPOINT_MIMES.includes(type)) return FILE_TYPES.POWERPOINT;
  if (EXCEL_MIMES.includes(type)) return FILE_TYPES.EXCEL;
  return FILE_TYPES.OTHER;
};

/** Stored names carry a prefix up to their last "_": the display name is what follows it. */
export function extractFileNameFromLongFileName(name: string): string;
/**
 * A value that is not a string comes back unchanged and keeps its type.
 */
export function extractFileNameFromLongFileName<T>(name: T): T;
export function extractFileNameFromLongFileName(name: unknown): unknown {
  if (typeof name !== 'string') return name;
  // "12_ab_plan.pdf" gives "plan.pdf". Without an underscore the index is -1, so the slice starts
  // at 0 and keeps the whole name.
  return name.slice(name.lastIndexOf('_') + 1);
}

/**
 * The Record type demands an icon for each file type, so a new type does not compile until it has
 * one.
 */
const FILE_ICONS: Record<FileType, Drawing> = {
  PDF: PdfIcon,
  OTHER: PdfIcon,
  IMAGE: PictureIcon,
  VIDEO: PictureIcon,
  WORD: WordIcon,
  EXCEL: ExcelIcon,
  POWERPOINT: PowerPointIcon,
};

export interface FileNameAndType {
  /**
   * The icon component to render; the kind of file is in `fileType`.
   */
  type: Drawing;
  name: string;
  fileType: FileType;
}

export const getFileNameAndType = (fileName: string): FileNameAndType => {
  // "scan.v2.pdf" gives "pdf". A name without a dot is looked up whole, as if it were an
  // extension.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const fileType = determineFileType(extension);
  return {
    type: FILE_ICONS[fileType],
    name: extractFileNameFromLongFileName(fileName),
    fileType,
  };
};
