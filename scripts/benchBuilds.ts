import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { RawSourceMap } from './bundleSizes';
import { type BuildEnv, buildEnvironment, ROOT, scriptsOf } from './webBuild';

export type Platform = 'web' | 'android';

export interface ExportOptions {
  sourceMaps?: boolean;
  /** The bundler's cache goes under this folder instead of the shared temporary one. */
  cacheDir?: string;
}

/**
 * A plain `expo export`, as any Expo user or build service runs it, of the project in `projectRoot`
 * (`env` replaces the build keys of the shell, so that the figures do not depend on it).
 */
export const expoExport = async (
  projectRoot: string,
  platform: Platform,
  outDir: string,
  env: BuildEnv,
  { sourceMaps = false, cacheDir }: ExportOptions = {},
): Promise<void> => {
  const args = [
    join(ROOT, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: {
        ...buildEnvironment({ env, isolated: true }),
        CI: '1',
        ...(cacheDir ? { TMPDIR: cacheDir } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString('utf8')));
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`expo export -p ${platform} failed:\n${output.join('')}`);
};

/**
 * The floor every figure is compared with: a blank Expo app with one text, built from this
 * project's node_modules (same Expo, React and React Native) in a throwaway folder.
 */
export const writeBlankApp = (folder: string): string => {
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'registerRootComponent(() => <Text testID="blank-text">blank</Text>);',
      '',
    ].join('\n'),
  );
  if (!existsSync(join(folder, 'node_modules'))) {
    symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  }
  return folder;
};

export interface WebSizes {
  /** What index.html loads before anything is drawn. */
  initialGzip: number;
  initialRaw: number;
  /** Every chunk of the build. */
  totalGzip: number;
  totalRaw: number;
  scripts: string[];
  chunks: number;
}

const WEB_SCRIPTS = '_expo/static/js/web';

export const webSizes = (outDir: string): WebSizes => {
  const scripts = scriptsOf(outDir);
  const all = readdirSync(join(outDir, WEB_SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${WEB_SCRIPTS}/${name}`);
  const measure = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const code = readFileSync(join(outDir, file));
        return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code).length };
      },
      { raw: 0, gzip: 0 },
    );
  const initial = measure(scripts);
  const total = measure(all);
  return {
    initialGzip: initial.gzip,
    initialRaw: initial.raw,
    totalGzip: total.gzip,
    totalRaw: total.raw,
    scripts,
    chunks: all.length,
  };
};

/** The Hermes bytecode's source map of an Android export made with source maps. */
export const androidSourceMap = (outDir: string): RawSourceMap => {
  const folder = join(outDir, '_expo/static/js/android');
  const map = readdirSync(folder).find((name) => name.endsWith('.hbc.map'));
  if (!map) throw new Error(`${folder} holds no bytecode source map`);
  return JSON.parse(readFileSync(join(folder, map), 'utf8')) as RawSourceMap;
};

/** The Hermes bytecode of an Android export. */
export const androidBytecode = (outDir: string): number => {
  const folder = join(outDir, '_expo/static/js/android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + readFileSync(join(folder, name)).length, 0);
};
