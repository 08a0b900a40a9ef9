import { rmSync } from 'node:fs';

import { REGISTERED_NAMES } from '@/core/app/identity';
import { MESSAGING_ENV } from '@/test/messagingSettings';

import {
  brandImages,
  generateNativeProjects,
  iosUsageDescriptions,
  messagingPodLinkage,
  mountedComponents,
  type NativeProjects,
  type PhonePlatform,
  podLinkage,
  prebuild,
  prebuildWarnings,
  pushSettings,
} from './nativeProjects';

// The template that expo 56.0.23 ships is labelled for the next SDK (its native files are the
// same); prebuild says so for the two packages it pins. Nothing else may warn.
const TEMPLATE_LABEL = /^› Using (expo|react-native)@\S+ instead of recommended/;

describe('the native projects generated from the app config', () => {
  let projects: NativeProjects;

  beforeAll(() => {
    projects = generateNativeProjects(MESSAGING_ENV);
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

  it('let the iOS app read the photo library and save pictures and videos to it', () => {
    const usage = iosUsageDescriptions(projects);
    // iOS ends an app that reads or adds to the library without the key's text.
    expect(usage.NSPhotoLibraryUsageDescription).toMatch(/^Allow \$\(PRODUCT_NAME\) to \S/);
    expect(usage.NSPhotoLibraryAddUsageDescription).toMatch(/^Allow \$\(PRODUCT_NAME\) to save /);
    // The app never takes pictures or records.
    expect(usage).not.toHaveProperty('NSCameraUsageDescription');
    expect(usage).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('are generated without configuration warnings', () => {
    expect(prebuildWarnings(projects).filter((line) => !TEMPLATE_LABEL.test(line))).toEqual([]);
  });
});

describe('generating a phone project with its push messaging settings', () => {
  const generate = (platform: PhonePlatform, env: Record<string, string>) => {
    const run = prebuild({ ...MESSAGING_ENV, ...env }, platform);
    rmSync(run.dir, { recursive: true, force: true });
    return run;
  };

  it.each([
    ['ios', 'FIREBASE_IOS_APP_ID', ''],
    ['ios', 'FIREBASE_IOS_APP_ID', MESSAGING_ENV.FIREBASE_ANDROID_APP_ID],
    ['ios', 'FIREBASE_IOS_API_KEY', ''],
    ['android', 'FIREBASE_ANDROID_APP_ID', ''],
    ['android', 'FIREBASE_ANDROID_APP_ID', MESSAGING_ENV.FIREBASE_IOS_APP_ID],
    ['android', 'FIREBASE_ANDROID_API_KEY', ''],
    ['android', 'FIREBASE_PROJECT_ID', ''],
  ] as const)('stops the %s project at %s = %j, naming the setting', (platform, setting, value) => {
    const run = generate(platform, { [setting]: value });
    expect(run.status).not.toBe(0);
    expect(run.output).toContain(`- ${setting} `);
  });

  it.each([
    ['ios', 'FIREBASE_ANDROID_APP_ID'],
    ['android', 'FIREBASE_IOS_APP_ID'],
  ] as const)('makes the %s project without the other phone’s %s', (platform, setting) => {
    expect(generate(platform, { [setting]: '' }).status).toBe(0);
  });
});
