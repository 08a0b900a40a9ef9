import { compareVersions } from 'compare-versions';

import type { PlatformName } from '@/core/platform/device';

export interface AppVersionCheck {
  isUpdateNeeded: boolean;
  playStoreUrl: string;
}

export interface StoreLookup {
  platform: PlatformName;
  bundleIdentifier: string;
  installedVersion: string;
  appStoreHost: string;
  playStoreHost: string;
}

const NO_UPDATE: AppVersionCheck = { isUpdateNeeded: false, playStoreUrl: '' };

/** The store page embeds its version as [[["1.2.3"]] somewhere in its script data. */
const PLAY_STORE_VERSION = /\[\[\["([\d.]+?)"\]\]/;

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/** Dotted numbers compared part by part as numbers; anything else needs no update. */
export const isNewerVersion = (storeVersion: unknown, installedVersion: string): boolean =>
  typeof storeVersion === 'string' &&
  DOTTED_NUMBERS.test(storeVersion) &&
  DOTTED_NUMBERS.test(installedVersion) &&
  compareVersions(storeVersion, installedVersion) > 0;

const storeUrl = (host: string, path: string, key: string, value: string): string =>
  `${host.replace(/\/+$/, '')}${path}?${key}=${encodeURIComponent(value)}`;

const checkPlayStore = async (
  lookup: StoreLookup,
  signal?: AbortSignal,
): Promise<AppVersionCheck> => {
  const url = storeUrl(lookup.playStoreHost, '/store/apps/details', 'id', lookup.bundleIdentifier);
  const response = await fetch(url, { signal });
  const page = await response.text();
  const match = PLAY_STORE_VERSION.exec(page);
  if (!match?.[1]) return NO_UPDATE;
  return {
    isUpdateNeeded: isNewerVersion(match[1].trim(), lookup.installedVersion),
    playStoreUrl: url,
  };
};

interface AppStoreAnswer {
  resultCount?: unknown;
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

const checkAppStore = async (
  lookup: StoreLookup,
  signal?: AbortSignal,
): Promise<AppVersionCheck> => {
  const url = storeUrl(lookup.appStoreHost, '/lookup', 'bundleId', lookup.bundleIdentifier);
  const response = await fetch(url, { signal });
  const answer = (await response.json()) as AppStoreAnswer;
  const first = answer.results?.[0];
  if (typeof answer.resultCount !== 'number' || answer.resultCount <= 0 || !first) return NO_UPDATE;
  return {
    isUpdateNeeded: isNewerVersion(first.version, lookup.installedVersion),
    playStoreUrl: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : '',
  };
};

/**
 * Asks the platform's store which version it offers. Android reads the Play Store page; iOS, and
 * the web, which has no store of its own, ask the App Store lookup. Every failure means no update.
 */
export const fetchAppVersion = async (
  lookup: StoreLookup,
  timeoutMs: number,
): Promise<AppVersionCheck> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return lookup.platform === 'android'
      ? await checkPlayStore(lookup, controller.signal)
      : await checkAppStore(lookup, controller.signal);
  } catch {
    return NO_UPDATE;
  } finally {
    clearTimeout(timer);
  }
};
