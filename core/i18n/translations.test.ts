/*
 * Guards the text tables in two ways: by comparing the tables with each other, and by reading the
 * app's source to see which texts it asks for. The scan finds only calls written with two quoted
 * names, so a key computed at run time is not covered. The remaining cases pin single texts and
 * what a lookup gives for an unknown key.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { translateIn } from './translate';
import { type Namespace, translations } from './translations';

/**
 * Two folders up from this test, the parent of `core`.
 */
const ROOT = join(__dirname, '../..');

/**
 * Walks the folder tree depth first and keeps `.ts` and `.tsx` files, leaving tests out so that
 * keys they mention don't count as used.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Every `translate('namespace', 'KEY')` written in the app's code. */
const keysUsed = (): [string, string, string][] =>
  ['core', 'feed', 'records', 'parent']
    .flatMap((folder) => sourceFiles(join(ROOT, folder)))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/translate\(\s*'(\w+)',\s*'(\w+)'\s*\)/g)].map(
        (match): [string, string, string] => [
          file.slice(ROOT.length + 1),
          match[1] ?? '',
          match[2] ?? '',
        ],
      ),
    );

describe('text tables', () => {
  it('hold the same keys, in the same order, in both languages', () => {
    for (const table of Object.values(translations)) {
      // Comparing arrays makes the order count too, which the typecheck of the tables does not
      // look at.
      expect(Object.keys(table.FR)).toEqual(Object.keys(table.EN));
    }
  });

  // Adding or removing a key or a table means changing these numbers on purpose. Keys are counted
  // in English only, as the test above holds French to the same list.
  it('hold 140 keys in twelve namespaces', () => {
    expect(Object.keys(translations)).toHaveLength(12);
    const count = Object.values(translations).reduce(
      (sum, table) => sum + Object.keys(table.EN).length,
      0,
    );
    expect(count).toBe(140);
  });

  it('have a non-empty text in both languages for every key the code asks', () => {
    const used = keysUsed();
    // If the folders or the pattern matched nothing, the list of missing keys would be empty and
    // the test would pass without checking anything.
    expect(used.length).toBeGreaterThan(0);
    // A use is missing if its namespace is unknown or either language gives an empty text. The
    // file path stays in the entry, so a failed run shows where the call is.
    const missing = used.filter(
      ([, namespace, key]) =>
        !(namespace in translations) ||
        !translateIn('EN', namespace as Namespace, key as never) ||
        !translateIn('FR', namespace as Namespace, key as never),
    );
    expect(missing).toEqual([]);
  });
});

describe('translate', () => {
  // TRANSMISSION appears twice because its English text depends on the namespace: "Transmission"
  // in `menu`, "Nursery" in `base`.
  it.each([
    ['FR', 'base', 'OK', 'Confirmer'],
    ['FR', 'base', 'UNCONFIRM', 'Annuler'],
    ['FR', 'base', 'CANCEL', 'Annuler'],
    ['FR', 'base', 'AM', 'Matin'],
    ['FR', 'base', 'PM', 'Après-midi'],
    ['EN', 'base', 'AM', 'AM'],
    ['EN', 'menu', 'TRANSMISSION', 'Transmission'],
    ['EN', 'base', 'TRANSMISSION', 'Nursery'],
    ['FR', 'menu', 'MESSAGE', 'Messagerie'],
    ['FR', 'onboarding', 'ONBOARDING_MILESTONE_TITLE', "Aperçu  de l'avancement des competences"],
  ] as const)('%s %s %s is %j', (locale, namespace, key, text) => {
    expect(translateIn(locale, namespace, key as never)).toBe(text);
  });

  it('gives no text for a key its table lacks, and raises nothing', () => {
    expect(translateIn('FR', 'signIn', 'VIEW_ALL' as never)).toBe('');
    // Every plain object inherits `toString`, so this passes only because the lookup accepts the
    // table's own keys alone.
    expect(translateIn('EN', 'base', 'toString' as never)).toBe('');
  });

  it('gives one text to the two empty-log views in each language', () => {
    for (const locale of ['EN', 'FR'] as const) {
      expect(translateIn(locale, 'emptyState', 'EMPTY_DASHBOARD')).toBe(
        translateIn(locale, 'emptyState', 'EMPTY_TRANSMISSION'),
      );
    }
  });
});
