/** Which package each byte of a minified bundle comes from, read from its source map. */

import { decode } from '@jridgewell/sourcemap-codec';

export interface RawSourceMap {
  version: number;
  sources: (string | null)[];
  sourceRoot?: string;
  mappings: string;
}

/** One mapped stretch start: a 0-based line and column of the bundle, and its source. */
export interface Segment {
  line: number;
  column: number;
  source: string | null;
}

/**
 * The segments of a version 3 map, decoded with the codec that Expo's Metro config and Babel's
 * generator already depend on (pinned as a dev dependency of the bench).
 */
export const segmentsOf = (map: RawSourceMap): Segment[] =>
  decode(map.mappings).flatMap((segments, line) =>
    segments.map(([column, source]) => ({
      line,
      column,
      source: source === undefined ? null : (map.sources[source] ?? null),
    })),
  );

export const APP = '(app)';
export const BUNDLER = '(bundler runtime)';
export const UNMAPPED = '(unmapped)';

/** The package a source belongs to: the innermost node_modules folder, else the app itself. */
export const packageOf = (source: string | null): string => {
  if (source === null) return UNMAPPED;
  if (source.startsWith('\u0000') || source === '__prelude__') return BUNDLER;
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  const inside = at >= 0 ? source.slice(at + marker.length) : null;
  if (inside === null) return source.startsWith('node_modules/') ? packageOf(`/${source}`) : APP;
  const [first = '', second = ''] = inside.split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
};

/**
 * Which source each line of the bundle belongs to. Metro writes one module per line, and lists the
 * sources in module order, with an entry also for modules it maps nothing of (JSON, assets). So a
 * line's owner is its first mapped source; a run of unmapped lines takes the sources the gap
 * between its neighbours leaves, when the counts agree, and else continues the line before (a
 * string that spans lines).
 */
const lineOwners = (lineCount: number, segments: Segment[], sources: (string | null)[]) => {
  const indexOf = new Map<string, number>();
  sources.forEach((source, index) => {
    if (source !== null && !indexOf.has(source)) indexOf.set(source, index);
  });
  const owners: (number | null)[] = new Array<number | null>(lineCount).fill(null);
  for (const segment of segments) {
    if (segment.source === null || segment.line >= lineCount) continue;
    if (owners[segment.line] === null) owners[segment.line] = indexOf.get(segment.source) ?? null;
  }
  let line = 0;
  let previous = -1;
  while (line < lineCount) {
    const owner = owners[line];
    if (owner !== null && owner !== undefined) {
      previous = owner;
      line += 1;
      continue;
    }
    let end = line;
    while (end < lineCount && (owners[end] ?? null) === null) end += 1;
    const next = end < lineCount ? (owners[end] ?? sources.length) : sources.length;
    const fits = next - previous - 1 === end - line;
    for (let index = line; index < end; index += 1) {
      owners[index] = fits ? previous + 1 + (index - line) : previous >= 0 ? previous : null;
    }
    line = end;
  }
  return owners.map((owner) => (owner === null ? null : (sources[owner] ?? null)));
};

/**
 * Bytes of the bundle by package: a segment owns the text from its column to the next segment
 * on its line (or the line's end); the module wrapper and unmapped stretches of a line belong to
 * the line's module.
 */
export const bytesByPackage = (
  code: string,
  segments: Segment[],
  sources: (string | null)[],
): Map<string, number> => {
  const totals = new Map<string, number>();
  const add = (name: string, text: string) => {
    if (text.length > 0) totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const owners = lineOwners(lines.length, segments, sources);
  let next = 0;
  lines.forEach((text, line) => {
    const lineOwner = packageOf(owners[line] ?? null);
    const ownerOf = (segment: Segment) =>
      segment.source === null ? lineOwner : packageOf(segment.source);
    let start = 0;
    let owner = lineOwner;
    while (next < segments.length && (segments[next]?.line ?? Infinity) === line) {
      const segment = segments[next] as Segment;
      add(owner, text.slice(start, segment.column));
      start = Math.min(segment.column, text.length);
      owner = ownerOf(segment);
      next += 1;
    }
    add(owner, text.slice(start));
    if (line < lines.length - 1) add(owner, '\n');
  });
  return totals;
};

/** Bytes of Hermes bytecode by the name `keyOf` gives each segment's source. */
const bytecodeBy = (
  segments: Segment[],
  keyOf: (source: string | null) => string,
): Map<string, number> => {
  const totals = new Map<string, number>();
  const ordered = [...segments].sort((a, b) => a.line - b.line || a.column - b.column);
  ordered.forEach((segment, index) => {
    const next = ordered[index + 1];
    if (!next || next.line !== segment.line) return;
    const name = keyOf(segment.source);
    totals.set(name, (totals.get(name) ?? 0) + (next.column - segment.column));
  });
  return totals;
};

/**
 * Bytes of Hermes bytecode by package, from the bytecode's source map: Hermes writes one line
 * whose columns are offsets into the bytecode, so a segment owns the bytes up to the next one.
 * Only instructions are mapped; the string table and function headers are left out.
 */
export const bytecodeByPackage = (segments: Segment[]): Map<string, number> =>
  bytecodeBy(segments, packageOf);

/** Bytes of Hermes bytecode by source file, as `bytecodeByPackage` counts them. */
export const bytecodeBySource = (segments: Segment[]): Map<string, number> =>
  bytecodeBy(segments, (source) => source ?? UNMAPPED);
