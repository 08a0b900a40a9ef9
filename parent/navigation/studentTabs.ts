import type { StudentTabsScreen } from '@/core/constants';
import type { StudentTabRoute } from '@/core/navigation/types';

/** The route of a child's tab. */
export const studentTabRoute = (studentId: number): StudentTabRoute => `studentTab${studentId}`;

/** The screen each per-child route shows when its parameters do not say. */
export const SCREEN_OF_ROUTE: Record<string, StudentTabsScreen> = {
  GalleryTab: 'GALLERY',
  CalendarTab: 'CALENDAR',
  NurseryTab: 'NURSERY',
  PaymentTab: 'PAYMENT',
  InvoiceTab: 'INVOICE',
  Dashboard: 'DASHBOARD',
  Milestone: 'MILESTONE',
  Document: 'DOCUMENT',
};

/** One entry per child id, the first of each kept. */
export const uniqueById = <T extends { id: number }>(items: readonly T[]): T[] => {
  const seen = new Set<number>();
  return items.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
};

/** The child tab bar hides for exactly one entry, counted before duplicates are dropped. */
export const childTabBarDisplay = (children: readonly unknown[]): 'none' | 'flex' =>
  children.length === 1 ? 'none' : 'flex';
