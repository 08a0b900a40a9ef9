import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
} from 'graphql';

const ROOT = join(__dirname, '..');
const APP_FOLDERS = ['core', 'feed', 'records', 'parent'];

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/** Every GraphQL document that a module of the app exports, with where it came from. */
const appDocuments = (): [string, DocumentNode][] =>
  APP_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))
    .filter((file) => readFileSync(file, 'utf8').includes('gql`'))
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
      Object.entries(require(file) as Record<string, unknown>)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([name, document]): [string, DocumentNode] => [
          `${relative(ROOT, file)} ${name}`,
          document,
        ]),
    );

const schema = buildSchema(readFileSync(join(ROOT, 'local-api/schema.graphql'), 'utf8'));
const documents = appDocuments();

const operationsOf = (document: DocumentNode) =>
  document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);

describe('the app’s GraphQL documents', () => {
  it('are found', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid against the local API schema', (_where, document) => {
    // A fragment document on its own spreads nothing yet; the operations that use it are checked.
    const rules = operationsOf(document).length
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('name every operation, one text per name', () => {
    const texts = new Map<string, Set<string>>();
    for (const [, document] of documents) {
      for (const operation of operationsOf(document)) {
        const name =
          operation.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined;
        expect(name).toBeTruthy();
        texts.set(name ?? '', (texts.get(name ?? '') ?? new Set()).add(print(document)));
      }
    }
    const divergent = [...texts].filter(([, variants]) => variants.size > 1).map(([name]) => name);
    expect(divergent).toEqual([]);
  });
});
