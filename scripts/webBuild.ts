import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { LOCAL_CHAT_KEYS } from '@/local-api/chat/keys';

export const ROOT = resolve(__dirname, '..');

/** The environment keys app.config.ts reads into `extra` at build time. */
export const APP_CONFIG_KEYS = [
  'API_URL',
  'SENTRY_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_IOS_API_KEY',
  'FIREBASE_IOS_APP_ID',
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'PUBNUB_PUBLISH_KEY',
  'PUBNUB_SUBSCRIBE_KEY',
  'PUBNUB_ORIGIN',
  'IS_STANDALONE_APP',
  'SCHOOL_CODE',
  'SCHOOL_NAME',
  'APP_STORE_HOST',
  'PLAY_STORE_HOST',
  'BUNDLE_IDENTIFIER',
  'TEST_HOOKS',
] as const;

export type AppConfigKey = (typeof APP_CONFIG_KEYS)[number];
export type BuildEnv = Partial<Record<AppConfigKey, string>>;

/** A build that points at local-api on `port`: GraphQL, both store lookups and the chat. */
export const localApiEnv = (port: number): BuildEnv => ({
  API_URL: `http://127.0.0.1:${port}/graphql`,
  APP_STORE_HOST: `http://127.0.0.1:${port}`,
  PLAY_STORE_HOST: `http://127.0.0.1:${port}`,
  PUBNUB_ORIGIN: `http://127.0.0.1:${port}`,
  PUBNUB_PUBLISH_KEY: LOCAL_CHAT_KEYS.publishKey,
  PUBNUB_SUBSCRIBE_KEY: LOCAL_CHAT_KEYS.subscribeKey,
});

export interface WebBuildOptions {
  outDir: string;
  env: BuildEnv;
  /**
   * True: only `env` sets build keys, whatever the shell exports (tests and the bench must not
   * depend on it). False: keys the shell exports and `env` does not name are built in too.
   */
  isolated?: boolean;
  sourceMaps?: boolean;
  /** Echo the bundler's output as it comes; otherwise it is shown only when the build fails. */
  verbose?: boolean;
  signal?: AbortSignal;
}

export interface WebBuild {
  outDir: string;
  /** The scripts index.html loads, relative to outDir. */
  scripts: string[];
  durationMs: number;
}

export const buildEnvironment = (
  options: Pick<WebBuildOptions, 'env' | 'isolated'>,
): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
  };
  if (options.isolated) for (const key of APP_CONFIG_KEYS) delete env[key];
  for (const [key, value] of Object.entries(options.env)) {
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  return env;
};

/** The scripts index.html loads, relative to outDir. */
export const scriptsOf = (outDir: string): string[] => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1] ?? '');
};

/** `expo export --platform web` into outDir; rejects with the bundler's output when it fails. */
export const buildWeb = async (options: WebBuildOptions): Promise<WebBuild> => {
  const outDir = resolve(ROOT, options.outDir);
  // The build flags come from the project's .env, as for any other build command; Metro's cache
  // knows the app config (metro.config.js), so one cache serves every set of build values.
  const env = buildEnvironment(options);
  const args = [
    join(ROOT, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  const started = Date.now();
  const output: string[] = [];
  const code = await new Promise<number | null>((resolvePromise, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      signal: options.signal,
    });
    const collect = (chunk: Buffer) => {
      output.push(chunk.toString('utf8'));
      if (options.verbose) process.stdout.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', reject);
    child.once('exit', resolvePromise);
  });
  if (code !== 0) {
    throw new Error(
      `The web build failed (exit ${code}):\n${output.join('').trimEnd()}\n` +
        `command: ${args.slice(1).join(' ')}`,
    );
  }
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`The web build wrote no index.html into ${outDir}:\n${output.join('')}`);
  }
  const scripts = scriptsOf(outDir);
  if (scripts.length === 0) throw new Error(`${outDir}/index.html loads no script`);
  // The build values end up in the bundle; a stale one means the cache was wrong.
  const apiUrl = env.API_URL;
  if (apiUrl) {
    const bundle = scripts.map((script) => readFileSync(join(outDir, script), 'utf8')).join('\n');
    if (!bundle.includes(apiUrl)) {
      throw new Error(`The bundle in ${outDir} does not hold API_URL ${apiUrl}: a stale build?`);
    }
  }
  return { outDir, scripts, durationMs: Date.now() - started };
};

const usage = `usage: tsx scripts/webBuild.ts [--out dir] [--source-maps] [--isolated]
Builds the web app with the build keys of the environment (${APP_CONFIG_KEYS.join(', ')}).`;

const main = async () => {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    process.stdout.write(`${usage}\n`);
    return;
  }
  const outIndex = args.indexOf('--out');
  const outDir = outIndex >= 0 ? (args[outIndex + 1] ?? 'dist') : 'dist';
  const build = await buildWeb({
    outDir,
    env: {},
    isolated: args.includes('--isolated'),
    sourceMaps: args.includes('--source-maps'),
    verbose: true,
  });
  process.stdout.write(`Built ${build.outDir} in ${(build.durationMs / 1000).toFixed(1)} s\n`);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
