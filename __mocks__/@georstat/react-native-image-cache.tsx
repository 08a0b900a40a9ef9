import { useEffect, useRef } from 'react';
import { Image, type ImageProps } from 'react-native';

/**
 * The image cache as the library behaves. A picture is fetched into a file named after its
 * address, and the file is written whatever the answer: both platforms' fetch save the body of an
 * error status, and a dropped connection can leave part of one. The library then reports the
 * failure (`getPath` answers nothing) but keeps the file, and serves it at the next showing;
 * a 200 that is no picture (a captive portal's page) is served too, and only the image view
 * finds out. `removeCacheEntry` deletes the file, and rejects when there is none.
 */

/** What the network answers one download (after the library's own retries). */
export type CacheAnswer = 'picture' | 'not-a-picture' | 'unreachable' | number;

const queued = new Map<string, CacheAnswer[]>();
const files = new Map<string, { picture: boolean }>();
const downloads = new Map<string, number>();
const inFlight = new Map<string, Promise<string | undefined>>();

const hash = (text: string) => {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value.toString(16);
};

/** The library's file of an address: its folder, a digest of the address, its extension. */
const pathOf = (source: string) => {
  const query = source.indexOf('?');
  const name = source.slice(source.lastIndexOf('/'), query === -1 ? source.length : query);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.')) : '.jpg';
  return `${String(CacheManager.config.baseDir ?? '/cache/images_cache/')}${hash(source)}${extension}`;
};

const download = async (source: string): Promise<string | undefined> => {
  downloads.set(source, (downloads.get(source) ?? 0) + 1);
  const answer = queued.get(source)?.shift() ?? 'picture';
  const path = pathOf(source);
  if (answer === 'unreachable') return undefined;
  files.set(path, { picture: answer === 'picture' });
  // Some statuses end the library's retries early, others not: all but 200 fail alike.
  return typeof answer === 'number' && answer !== 200 ? undefined : path;
};

const getPath = (source: string): Promise<string | undefined> => {
  const path = pathOf(source);
  if (files.has(path)) return Promise.resolve(path);
  const running = inFlight.get(source);
  if (running) return running;
  const started = download(source).finally(() => inFlight.delete(source));
  inFlight.set(source, started);
  return started;
};

export const CacheManager = {
  config: {} as Record<string, unknown>,
  get: jest.fn((source: string) => ({ getPath: () => getPath(source) })),
  prefetch: jest.fn((source: string) => {
    void getPath(source);
  }),
  removeCacheEntry: jest.fn(async (source: string) => {
    if (!files.delete(pathOf(source))) throw new Error('error while clearing image from cache');
  }),
};

type OnError = (error?: { nativeEvent: { error: Error } }) => void;

/**
 * Shows the address asked for, so that tests read which picture a screen shows; whether it loads
 * is the cache's file: no file calls `onError` with the cause, a file that is no picture calls it
 * bare, as the library's image view does.
 */
export const CachedImage = ({
  source,
  onError,
  ...props
}: Omit<ImageProps, 'source' | 'onError'> & { source: string; onError?: OnError }) => {
  // The library loads again when the address changes, not when its handlers do.
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  useEffect(() => {
    if (!/^https?:\/\//.test(source)) return;
    let mounted = true;
    getPath(source).then(
      (path) => {
        if (!path) failed.current?.({ nativeEvent: { error: new Error('Could not load image') } });
        else if (mounted && !files.get(path)?.picture) failed.current?.();
      },
      (error: Error) => failed.current?.({ nativeEvent: { error } }),
    );
    return () => {
      mounted = false;
    };
  }, [source]);
  return <Image source={{ uri: source }} {...props} />;
};

/** Queues what the next downloads of `source` are answered, in order. */
export const __answerNext = (source: string, ...answers: CacheAnswer[]) => {
  queued.set(source, [...(queued.get(source) ?? []), ...answers]);
};

/** How many times `source` was fetched from the network. */
export const __downloads = (source: string) => downloads.get(source) ?? 0;

/** Whether the cache holds a file for `source`. */
export const __isCached = (source: string) => files.has(pathOf(source));

export const __reset = () => {
  queued.clear();
  files.clear();
  downloads.clear();
  inFlight.clear();
};
