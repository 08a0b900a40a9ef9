/** The keys the chat stand-in accepts; test and demo builds carry them in place of real ones. */
export const LOCAL_CHAT_KEYS = {
  publishKey: 'pub-c-local-api',
  subscribeKey: 'sub-c-local-api',
} as const;

/** The one conversation between a school and a parent. */
export const privateChannel = (schoolId: number, parentId: number) =>
  `private.${schoolId}.${parentId}`;

/** Who the school's side publishes as. */
export const schoolSender = (schoolId: number) => `school_${schoolId}`;

/** Who a parent publishes as. */
export const parentSender = (schoolId: number, parentId: number) =>
  `parent_${schoolId}_${parentId}`;
