/*
 * Shares the children, the selected child and the parent's profile with the tree. The list of
 * children is restored from the key-value store on mount, while the selection and the profile
 * start as null each time. The setters change memory only, so a caller that wants the list back at
 * the next launch has to store it itself.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/core/constants';
import type { Parent, Student } from '@/core/data/types';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { parseJson } from '@/core/utils/json';

export interface ParentContextValue {
  /**
   * Null only outside a provider; inside one the list starts empty, before anything is restored.
   */
  children: Student[] | null;
  setChildren: (children: Student[]) => void;
  selectedStudent: Student | null;
  /** A child, or a function of the selected one (to select only while none is, say). */
  setSelectedStudent: (
    student: Student | null | ((current: Student | null) => Student | null),
  ) => void;
  profile: Parent | null;
  setProfile: (profile: Parent | null) => void;
}

export const ParentContext = createContext<ParentContextValue>({
  children: null,
  setChildren: () => undefined,
  selectedStudent: null,
  setSelectedStudent: () => undefined,
  profile: null,
  setProfile: () => undefined,
});

/**
 * The React children are renamed to `content`, since `children` here means the pupils.
 */
export const ParentProvider = ({ children: content }: { children: ReactNode }) => {
  const [children, setChildren] = useState<Student[]>([]);
  const [selectedStudent, setSelectedStudent] = useState<Student | null>(null);
  const [profile, setProfile] = useState<Parent | null>(null);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(ASYNC_STORAGE_KEYS.CHILDREN)
      .then((stored) => {
        if (!mounted) return;
        const restoredChildren = parseJson(stored);
        // Anything but an array is ignored and the list stays as it is; the entries themselves are
        // not checked.
        if (Array.isArray(restoredChildren)) setChildren(restoredChildren as Student[]);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(
    () => ({ children, setChildren, selectedStudent, setSelectedStudent, profile, setProfile }),
    [children, selectedStudent, profile],
  );
  return <ParentContext.Provider value={value}>{content}</ParentContext.Provider>;
};

export const useParentContext = () => useContext(ParentContext);
