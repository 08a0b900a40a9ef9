import { cycle, MENUS } from '../content';
import type { MealRecord } from '../feedStore';

/** A class's meal of a day; the menu follows the day, whatever else the seed holds. */
export const mealRecord = (id: number, classId: number, date: string): MealRecord => {
  const dayNumber = Math.round(Date.parse(`${date}T00:00:00Z`) / 86400000);
  return { id, classId, date, title: cycle(MENUS, dayNumber) };
};
