/*
 * Asks the server for the school once there are user details, then copies each answer into the
 * shared school context and the device's key-value store. Callers get the school from the context,
 * not from the query, so one already held there stays visible while the request runs. A failed
 * request opens an error toast and leaves the context as it was.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { ASYNC_STORAGE_KEYS, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { useSchoolContext } from '@/core/state/SchoolContext';
import type { SchoolFeatures } from '@/core/state/schoolFeatures';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import type { SchoolInfo } from '../types';
import { GET_SCHOOL_QUERY } from './documents';

export interface SchoolData {
  schoolData: SchoolInfo | null;
  schoolFeatures: SchoolFeatures;
  /**
   * True only while there are user details and the query is running, so a signed-out caller is not
   * kept waiting.
   */
  fetchSchoolLoading: boolean;
}

/** The parent's school, once the user is known; restored from the last launch until then. */
export const useSchool = (): SchoolData => {
  const { userDetails } = useAuthenticate();
  const { school, schoolFeatures, setSchool } = useSchoolContext();
  const { open } = useToast();
  const { data, loading, error } = useQuery(GET_SCHOOL_QUERY, { skip: !userDetails });

  useEffect(() => {
    if (!data) return;
    // An answer without a school becomes null and is stored as the text `null`, so it replaces the
    // school kept from an earlier answer.
    const answered = data.getSchool ?? null;
    setSchool(answered);
    keyValueStore
      .setItem(ASYNC_STORAGE_KEYS.SCHOOL, JSON.stringify(answered))
      .catch(() => undefined);
  }, [data, setSchool]);

  useEffect(() => {
    if (error) open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
  }, [error, open]);

  return {
    schoolData: school,
    schoolFeatures: schoolFeatures ?? {},
    fetchSchoolLoading: Boolean(userDetails) && loading,
  };
};
