/*
 * Generates real iOS and Android projects with `expo prebuild` and checks what ends up in them.
 * The first group generates both projects once and shares them, so its tests mostly read files,
 * apart from a few that run the crash reporter's Xcode scripts inside the ios folder. The second
 * group runs prebuild afresh for one phone per case and looks only at the exit status and the
 * printed output. Parsing and process handling live in the helpers of `./nativeProjects`; the
 * expectations are here.
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REGISTERED_NAMES } from '@/core/app/identity';
import { MESSAGING_ENV } from '@/test/messagingSettings';

import {
  brandImages,
  crashReportSteps,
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
  ROOT,
  runXcodeScript,
} from './nativeProjects';

// The crash-report service of the build: here one that refuses every connection.
const CRASH_REPORT_ENV = {
  SENTRY_ORG: 'kibalo',
  SENTRY_PROJECT: 'parents-app',
  SENTRY_URL: 'http://127.0.0.1:9/',
};

// The template that expo 56.0.23 ships is labelled for the next SDK (its native files are the
// same); prebuild says so for the two packages it pins. Nothing else may warn.
const TEMPLATE_LABEL = /^› Using (expo|react-native)@\S+ instead of recommended/;

describe('the native projects generated from the app config', () => {
  let projects: NativeProjects;

  beforeAll(() => {
    // These values are spread over the shell's own environment, so they win over exported ones,
    // and the crash reporter test can compare the generated properties with the same constants.
    projects = generateNativeProjects({ ...MESSAGING_ENV, ...CRASH_REPORT_ENV });
  }, 120_000);
  afterAll(() => rmSync(projects.dir, { recursive: true, force: true }));

  it('mount a component the entry registers, on both phones', () => {
    // A name is undefined when its pattern no longer matches the generated source, and that fails
    // the checks below as well.
    const mounted = mountedComponents(projects);
    expect(REGISTERED_NAMES).toContain(mounted.android);
    expect(REGISTERED_NAMES).toContain(mounted.ios);
  });

  it('hold the brand images the signed-in header draws', () => {
    expect(brandImages(projects)).toEqual({ android: true, ios: true });
  });

  it('build the iOS pods with the linkage the messaging library requires', () => {
    const required = messagingPodLinkage();
    // Pinned on its own, so that a change in the library's requirement shows up here and not only
    // as a mismatch with the Podfile. A Podfile without a linkage setting would give 'static
    // libraries' below.
    expect(required).toBe('dynamic');
    expect(podLinkage(projects)).toBe(required);
  });

  it('let push messages reach the app: the iOS entitlement, the Android 13 permission', () => {
    const { iosEntitlements, androidPermissions } = pushSettings(projects);
    // The text is empty when there is no entitlements file, so a missing file fails here too. Any
    // environment word is accepted as the value.
    expect(iosEntitlements).toMatch(/<key>aps-environment<\/key>\s*<string>\w+<\/string>/);
    // Permissions marked `tools:node="remove"` are left out of this list, so a mere mention in the
    // manifest is not enough.
    expect(androidPermissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('let the iOS app read the photo library and save pictures and videos to it', () => {
    // Xcode fills in `$(PRODUCT_NAME)` when it builds, so the generated texts still hold it
    // literally.
    const usage = iosUsageDescriptions(projects);
    // iOS ends an app that reads or adds to the library without the key's text.
    expect(usage.NSPhotoLibraryUsageDescription).toMatch(/^Allow \$\(PRODUCT_NAME\) to \S/);
    expect(usage.NSPhotoLibraryAddUsageDescription).toMatch(/^Allow \$\(PRODUCT_NAME\) to save /);
    // The app never takes pictures or records.
    expect(usage).not.toHaveProperty('NSCameraUsageDescription');
    expect(usage).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('send release builds’ source maps and debug symbols to the crash reporter of the settings', () => {
    const steps = crashReportSteps(projects);
    // The bundle step goes through the crash reporter's script, after the phases' environment.
    expect(steps.iosBundlePhase).toMatch(
      /source "\$PODS_ROOT\/\.\.\/\.xcode\.env"[^`]*`[^`]*\/scripts\/sentry-xcode\.sh'"` `[^`]*\/scripts\/react-native-xcode\.sh'"`\s*$/,
    );
    expect(steps.iosSymbolsPhase).toContain("/scripts/sentry-xcode-debug-files.sh'");
    expect(steps.androidAppGradle).toMatch(/^apply from: .*"sentry\.gradle"\)$/m);
    for (const properties of [steps.iosProperties, steps.androidProperties]) {
      // The closing line break makes the whole value count: `parents-app-2` would not pass for
      // `parents-app` in the project line.
      expect(properties).toContain(`defaults.org=${CRASH_REPORT_ENV.SENTRY_ORG}\n`);
      expect(properties).toContain(`defaults.project=${CRASH_REPORT_ENV.SENTRY_PROJECT}\n`);
      expect(properties).toContain(`defaults.url=${CRASH_REPORT_ENV.SENTRY_URL}\n`);
      // sentry-cli reads the upload token from the build's environment only.
      expect(properties).not.toMatch(/auth\.token/);
    }
  });

  describe('in a release build without an upload token', () => {
    const work = mkdtempSync(join(tmpdir(), 'release-build-'));
    afterAll(() => rmSync(work, { recursive: true, force: true }));

    // `runXcodeScript` passes on only PATH and HOME from the shell, so an upload token exported on
    // the developer's machine cannot change this result.
    it('bundle the iOS app and skip sending its source maps', () => {
      // React Native's bundling step, which the crash reporter's script wraps.
      const bundle = join(work, 'react-native-xcode.sh');
      writeFileSync(bundle, `#!/bin/sh\ntouch "${join(work, 'bundled')}"\n`);
      // `writeFileSync` creates files without the execute bit.
      chmodSync(bundle, 0o755);
      // Modules are collected from the bundle's source map, which the stand-in does not write.
      const run = runXcodeScript(projects, 'sentry-xcode.sh', [bundle], {
        SENTRY_COLLECT_MODULES: join(work, 'none'),
      });
      expect(run.output).toContain('skipping sourcemaps upload');
      expect(run.status).toBe(0);
      // The marker file proves that the wrapper really ran the bundling command; the exit status
      // and the skip message alone would not.
      expect(existsSync(join(work, 'bundled'))).toBe(true);
    });

    it('skip sending the iOS debug symbols, without the error line that fails an Xcode build', () => {
      const run = runXcodeScript(projects, 'sentry-xcode-debug-files.sh', [], {});
      expect(run.output).toContain('skipping debug files upload');
      // Output joins stdout and stderr, and the `m` flag tests the start of each line in it.
      expect(run.output).not.toMatch(/^error:/m);
      expect(run.status).toBe(0);
    });

    it('skip the Android upload task, which sentry.gradle runs only while its switch allows', () => {
      const gradle = crashReportSteps(projects).androidAppGradle;
      // Order matters: sentry.gradle must be applied first, as it defines the switch. The old
      // closure is then kept in a variable before being replaced; a new closure that called the
      // property by name would call itself endlessly.
      expect(gradle).toMatch(
        /^apply from: .*"sentry\.gradle"\)$[\s\S]*^def sentryAutoUpload = project\.ext\.shouldSentryAutoUploadGeneral\nproject\.ext\.shouldSentryAutoUploadGeneral = \{ -> sentryAutoUpload\(\) && System\.getenv\('SENTRY_AUTH_TOKEN'\) \}$/m,
      );
      const sentryGradle = readFileSync(
        join(ROOT, 'node_modules/@sentry/react-native/sentry.gradle'),
        'utf8',
      );
      // The other half of the check: replacing the switch has an effect only while the library's
      // tasks consult it. Gradle itself is not run here.
      expect(sentryGradle).toMatch(/onlyIf \{ shouldSentryAutoUploadGeneral\(\) \}/);
    });
  });

  it('try the iOS upload when the build has an upload token', () => {
    const run = runXcodeScript(projects, 'sentry-xcode-debug-files.sh', [], {
      SENTRY_AUTH_TOKEN: 'sntrys_test',
    });
    expect(run.output).not.toContain('skipping debug files upload');
    // The service of the settings refuses the connection.
    expect(run.output).toContain('error: sentry-cli');
  });

  it('are generated without configuration warnings', () => {
    // Comparing the remaining lines with an empty list, not just their count, prints the
    // unexpected warnings when this fails.
    expect(prebuildWarnings(projects).filter((line) => !TEMPLATE_LABEL.test(line))).toEqual([]);
  });
});

describe('generating a phone project with its push messaging settings', () => {
  // Uses `prebuild` directly because `generateNativeProjects` throws on a failed run, which some
  // cases expect. The folder is deleted before returning, so callers may use only `status` and
  // `output`.
  const generate = (platform: PhonePlatform, env: Record<string, string>) => {
    const run = prebuild({ ...MESSAGING_ENV, ...env }, platform);
    rmSync(run.dir, { recursive: true, force: true });
    return run;
  };

  // An empty value stands for a missing setting. The two rows with the other phone's app ID cover
  // a value that is present but belongs to the wrong platform.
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
    // The space after the name keeps a longer setting name from matching.
    expect(run.output).toContain(`- ${setting} `);
  });

  it.each([
    ['ios', 'FIREBASE_ANDROID_APP_ID'],
    ['android', 'FIREBASE_IOS_APP_ID'],
  ] as const)('makes the %s project without the other phone’s %s', (platform, setting) => {
    // Each phone's project depends on its own app ID only, so one can be built before the other is
    // set up.
    expect(generate(platform, { [setting]: '' }).status).toBe(0);
  });
});
