import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** What `expo prebuild` reads: the app config, its plugins and assets, and the package list. */
const CONFIG_INPUTS = ['package.json', 'app.config.ts', 'assets', 'plugins'];

export interface NativeProjects {
  dir: string;
  /** What prebuild printed, colours removed. */
  output: string;
}

/**
 * Generates the iOS and Android projects as any build service does (`expo prebuild`), in a
 * throwaway copy of the app config, so that nothing native ever lands in the checkout.
 */
export const generateNativeProjects = (): NativeProjects => {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const input of CONFIG_INPUTS)
    cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  const output = `${run.stdout}\n${run.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status}):\n${output}`);
  return { dir, output };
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
