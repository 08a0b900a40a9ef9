/*
 * Holds the current school for the component tree and derives its feature flags from it. On mount
 * the provider reads the stored record, checks its shape and puts it in state. After that
 * setSchool changes the school in memory only; nothing here writes it back to storage.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/core/constants';
import type { SchoolInfo } from '@/core/data/types';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { parseJson } from '@/core/utils/json';

import { deriveSchoolFeatures, type SchoolFeatures } from './schoolFeatures';

export interface SchoolContextValue {
  school: SchoolInfo | null;
  schoolFeatures: SchoolFeatures | null;
  setSchool: (school: SchoolInfo | null) => void;
}

export const SchoolContext = createContext<SchoolContextValue>({
  school: null,
  schoolFeatures: null,
  setSchool: () => undefined,
});

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. The fields of the
 * record are not checked.
 */
const isSchool = (value: unknown): value is SchoolInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const SchoolProvider = ({ children }: { children: ReactNode }) => {
  const [school, setSchool] = useState<SchoolInfo | null>(null);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(ASYNC_STORAGE_KEYS.SCHOOL)
      .then((stored) => {
        const restored = parseJson(stored);
        if (mounted && isSchool(restored)) setSchool(restored);
      })
      .catch(() => undefined);
    // A read that finishes after unmount finds mounted false and leaves the state alone.
    return () => {
      mounted = false;
    };
  }, []);

  const schoolFeatures = useMemo(() => deriveSchoolFeatures(school), [school]);
  const value = useMemo(() => ({ school, schoolFeatures, setSchool }), [school, schoolFeatures]);
  return <SchoolContext.Provider value={value}>{children}</SchoolContext.Provider>;
};

export const useSchoolContext = () => useContext(SchoolContext);
