/** The school's side publishes as "school_" + its id; every other sender is the parent. */
export const SCHOOL_SENDER_PREFIX = 'school_';

/** The one private conversation of a parent with the school. */
export const chatChannel = (schoolId: number, parentId: number) =>
  `private.${schoolId}.${parentId}`;

/** Who the parent is on the chat service. */
export const chatUserId = (schoolId: number, parentId: number) => `parent_${schoolId}_${parentId}`;
