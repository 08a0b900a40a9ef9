import { useEffect } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/core/constants';
import { buildConfig } from '@/core/platform/buildConfig';
import { keychain } from '@/core/platform/keychain';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** The code a form starts with: the build's own, or in a general build the last one typed. */
export const initialSchoolCode = (): string => buildConfig().schoolCode;

export const schoolCodeStep = async (): Promise<string> => {
  const config = buildConfig();
  if (config.isStandaloneApp) return config.schoolCode;
  return (await keyValueStore.getItem(ASYNC_STORAGE_KEYS.SCHOOL_CODE).catch(() => null)) ?? '';
};

/** What a successful sign-in or sign-up remembers for the next one, in this order. */
export const rememberSignIn = async (email: string, password: string, schoolCode: string) => {
  await keychain.setCredentials(email, password);
  await keyValueStore.setItem(ASYNC_STORAGE_KEYS.SCHOOL_CODE, schoolCode);
};

/** Runs the school-code step once, when the screen mounts, into the form's code. */
export const useSchoolCodeStep = (setSchoolCode: (schoolCode: string) => void) => {
  useEffect(() => {
    let mounted = true;
    void schoolCodeStep().then((schoolCode) => {
      if (mounted) setSchoolCode(schoolCode);
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the step reads what was stored before the screen showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
