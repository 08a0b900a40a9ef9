import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

export const ROOT = join(__dirname, '..');

/** What `expo prebuild` reads: the app config, its plugins and assets, and the package list. */
const CONFIG_INPUTS = ['package.json', 'app.config.ts', 'assets', 'plugins'];

export interface NativeProjects {
  dir: string;
  /** What prebuild printed, colours removed. */
  output: string;
}

export type PhonePlatform = 'ios' | 'android';

interface Prebuild extends NativeProjects {
  status: number | null;
}

/**
 * Runs `expo prebuild` as any build service does, in a throwaway copy of the app config, so that
 * nothing native ever lands in the checkout. `env` holds the build settings it is made with.
 */
export const prebuild = (env: Record<string, string>, platform?: PhonePlatform): Prebuild => {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const input of CONFIG_INPUTS)
    cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      ...(platform ? ['--platform', platform] : []),
    ],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  const output = `${run.stdout}\n${run.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
  return { dir, output, status: run.status };
};

/** Both phones' projects, made with `env`; fails with what prebuild printed. */
export const generateNativeProjects = (env: Record<string, string>): NativeProjects => {
  const run = prebuild(env);
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status}):\n${run.output}`);
  return { dir: run.dir, output: run.output };
};

const findFile = (folder: string, name: string): string | undefined => {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return undefined;
};

/** The root component each native host mounts. */
export const mountedComponents = ({ dir }: NativeProjects) => {
  const activity = findFile(join(dir, 'android/app/src/main'), 'MainActivity.kt');
  const delegate = findFile(join(dir, 'ios'), 'AppDelegate.swift');
  if (!activity || !delegate) throw new Error('prebuild wrote no MainActivity or AppDelegate');
  return {
    android: /getMainComponentName\(\)[^"]*"([^"]+)"/.exec(readFileSync(activity, 'utf8'))?.[1],
    ios: /withModuleName:\s*"([^"]+)"/.exec(readFileSync(delegate, 'utf8'))?.[1],
  };
};

/** The brand images the header asks for by resource name. */
export const brandImages = ({ dir }: NativeProjects) => {
  const iosRoot = join(dir, 'ios');
  const appIcon = readdirSync(iosRoot)
    .map((name) => join(iosRoot, name, 'Images.xcassets/AppIcon.appiconset'))
    .find((path) => existsSync(path));
  return {
    android: existsSync(join(dir, 'android/app/src/main/res/drawable/logo.png')),
    ios: appIcon ? readdirSync(appIcon).some((name) => name.endsWith('.png')) : false,
  };
};

/** Lines prebuild prints as warnings. */
export const prebuildWarnings = ({ output }: NativeProjects) =>
  output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(»|›|⚠|warning)/i.test(line));

/**
 * How the generated Podfile builds pods: the linkage its `use_frameworks!` lines take from
 * `Podfile.properties.json` (the environment's USE_FRAMEWORKS aside), or static libraries
 * without one.
 */
export const podLinkage = ({ dir }: NativeProjects): string => {
  const podfile = readFileSync(join(dir, 'ios/Podfile'), 'utf8');
  const properties: Record<string, string> = JSON.parse(
    readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'),
  );
  const literal = /^\s*use_frameworks!\s*:linkage\s*=>\s*:(\w+)\s*$/m.exec(podfile)?.[1];
  if (literal) return literal;
  const readsProperty =
    /^\s*use_frameworks!\s*:linkage\s*=>\s*podfile_properties\['ios\.useFrameworks'\]\.to_sym if podfile_properties\['ios\.useFrameworks'\]\s*$/m.test(
      podfile,
    );
  return (readsProperty && properties['ios.useFrameworks']) || 'static libraries';
};

/** The pod linkage the messaging library's `pod install` accepts, as its own check asks for it. */
export const messagingPodLinkage = (): string | undefined =>
  /use_frameworks! :linkage => :(\w+)\n/.exec(
    readFileSync(join(ROOT, 'node_modules/@react-native-firebase/app/firebase_spm.rb'), 'utf8'),
  )?.[1];

/** The iOS app's entitlements and the Android app's permissions. */
export const pushSettings = ({ dir }: NativeProjects) => {
  const iosRoot = join(dir, 'ios');
  const entitlements = readdirSync(iosRoot)
    .map((name) => join(iosRoot, name, `${name}.entitlements`))
    .find((path) => existsSync(path));
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  return {
    iosEntitlements: entitlements ? readFileSync(entitlements, 'utf8') : '',
    androidPermissions: [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((match) => match[1]),
  };
};

/** The texts the iOS app's Info.plist gives iOS for its permission prompts, by key. */
export const iosUsageDescriptions = ({ dir }: NativeProjects): Record<string, string> => {
  const plist = findFile(join(dir, 'ios'), 'Info.plist');
  if (!plist) throw new Error('prebuild wrote no Info.plist');
  return Object.fromEntries(
    [
      ...readFileSync(plist, 'utf8').matchAll(
        /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
      ),
    ].map((match) => [match[1], match[2]]),
  );
};

/** What the projects hold of the crash reporter's release steps. */
export const crashReportSteps = ({ dir }: NativeProjects) => {
  const xcode = IOSConfig.XcodeUtils.getPbxproj(dir);
  const phase = (name: string): string | undefined => {
    const item: { shellScript?: string } | null = xcode.pbxItemByComment(
      name,
      'PBXShellScriptBuildPhase',
    );
    return item?.shellScript === undefined ? undefined : JSON.parse(item.shellScript);
  };
  const properties = (platform: PhonePlatform) =>
    readFileSync(join(dir, platform, 'sentry.properties'), 'utf8');
  return {
    iosBundlePhase: phase('Bundle React Native code and images') ?? '',
    iosSymbolsPhase: phase('Upload Debug Symbols to Sentry'),
    iosProperties: properties('ios'),
    androidProperties: properties('android'),
    androidAppGradle: readFileSync(join(dir, 'android/app/build.gradle'), 'utf8'),
  };
};

const SENTRY_SCRIPTS = join(ROOT, 'node_modules/@sentry/react-native/scripts');

/**
 * Runs one of the crash reporter's Xcode scripts of a release build as its build phase does, in
 * bash (the /bin/sh of macOS) from the ios folder, after the phases' `.xcode.env`. Only `env`
 * and what Xcode sets are in its environment.
 */
export const runXcodeScript = (
  { dir }: NativeProjects,
  script: 'sentry-xcode.sh' | 'sentry-xcode-debug-files.sh',
  args: string[],
  env: Record<string, string>,
) => {
  const ios = join(dir, 'ios');
  const scratch = mkdtempSync(join(tmpdir(), 'xcode-build-'));
  mkdirSync(join(ios, 'Pods'), { recursive: true });
  const run = spawnSync(
    'bash',
    [
      '-c',
      'source "$PODS_ROOT/../.xcode.env" && bash "$@"',
      'phase',
      join(SENTRY_SCRIPTS, script),
      ...args,
    ],
    {
      cwd: ios,
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        NODE_ENV: 'production',
        CONFIGURATION: 'Release',
        PROJECT_DIR: ios,
        PODS_ROOT: join(ios, 'Pods'),
        DERIVED_FILE_DIR: scratch,
        DWARF_DSYM_FOLDER_PATH: scratch,
        ...env,
      },
    },
  );
  rmSync(scratch, { recursive: true, force: true });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
};
