import { rmSync } from 'node:fs';

import { REGISTERED_NAMES } from '@/core/app/identity';

import {
  brandImages,
  generateNativeProjects,
  messagingPodLinkage,
  mountedComponents,
  type NativeProjects,
  podLinkage,
  prebuildWarnings,
  pushSettings,
} from './nativeProjects';

// The template that expo 56.0.23 ships is labelled for the next SDK (its native files are the
// same); prebuild says so for the two packages it pins. Nothing else may warn.
const TEMPLATE_LABEL = /^› Using (expo|react-native)@\S+ instead of recommended/;

describe('the native projects generated from the app config', () => {
  let projects: NativeProjects;

  beforeAll(() => {
    projects = generateNativeProjects();
  }, 120_000);
  afterAll(() => rmSync(projects.dir, { recursive: true, force: true }));

  it('mount a component the entry registers, on both phones', () => {
    const mounted = mountedComponents(projects);
    expect(REGISTERED_NAMES).toContain(mounted.android);
    expect(REGISTERED_NAMES).toContain(mounted.ios);
  });

  it('hold the brand images the signed-in header draws', () => {
    expect(brandImages(projects)).toEqual({ android: true, ios: true });
  });

  it('build the iOS pods with the linkage the messaging library requires', () => {
    const required = messagingPodLinkage();
    expect(required).toBe('dynamic');
    expect(podLinkage(projects)).toBe(required);
  });

  it('let push messages reach the app: the iOS entitlement, the Android 13 permission', () => {
    const { iosEntitlements, androidPermissions } = pushSettings(projects);
    expect(iosEntitlements).toMatch(/<key>aps-environment<\/key>\s*<string>\w+<\/string>/);
    expect(androidPermissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('are generated without configuration warnings', () => {
    expect(prebuildWarnings(projects).filter((line) => !TEMPLATE_LABEL.test(line))).toEqual([]);
  });
});
