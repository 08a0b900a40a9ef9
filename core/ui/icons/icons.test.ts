/*
 * Reads the app's sources as text to collect icon names and checks that the path table has each
 * name found. It then checks the table itself against the generator, first path by path and then
 * as a whole file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { iconTable, mdiPath, tableNames } from '@/scripts/iconPaths';

import { ICON_PATHS } from './iconPaths';

const ROOT = join(__dirname, '../../..');

/**
 * Walks the folder tree and gives full paths. Test files are left out, so an icon name written in
 * a test needs no path.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Icon names written in the code: `source="…"`, `icon={x ? '…' : '…'}`, `Icon: '…'`… */
const namesUsed = (): string[] => {
  // The value runs to the first closing brace or line end, so both single-quoted branches of a
  // conditional are captured.
  const assignments = /\b(?:source|icon|Icon|focusedIcon)\s*[=:]\s*\{?([^}\n]*)/g;
  const names = new Set<string>();
  for (const file of ['core', 'feed', 'records', 'parent'].flatMap((folder) =>
    sourceFiles(join(ROOT, folder)),
  )) {
    for (const [, value = ''] of readFileSync(file, 'utf8').matchAll(assignments)) {
      for (const [, name = ''] of value.matchAll(/'([a-z][a-z0-9-]*)'/g)) names.add(name);
    }
  }
  return [...names];
};

it('draws every icon the code names', () => {
  const used = namesUsed();
  // Fails when the scan finds next to nothing, since an empty list would pass the check below.
  expect(used.length).toBeGreaterThan(10);
  expect(used.filter((name) => !(name in ICON_PATHS))).toEqual([]);
});

it('holds each icon’s path as the icon set draws it, and no other icon', () => {
  for (const [name, path] of Object.entries(ICON_PATHS))
    expect([name, path]).toEqual([name, mdiPath(name)]);
  // The file is the generator's output: run `npx tsx scripts/iconPaths.ts` after editing names.
  const source = readFileSync(join(__dirname, 'iconPaths.ts'), 'utf8');
  expect(source).toBe(iconTable(tableNames(source)));
});
