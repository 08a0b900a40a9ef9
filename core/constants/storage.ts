/** Records of the key-value store; every reader and writer uses these names. */
export const ASYNC_STORAGE_KEYS = {
  CHILDREN: 'CHILDREN',
  LOCALE: 'LOCALE',
  PARENT: 'PARENT',
  SCHOOL_CODE: 'SCHOOL_CODE',
  SCHOOL: 'SCHOOL',
} as const;
