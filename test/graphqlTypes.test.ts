import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const CODEGEN = join(dirname(require.resolve('@graphql-codegen/cli/package.json')), 'esm/bin.js');
const APP_FOLDERS = ['core', 'feed', 'records', 'parent'];

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|generated)\.tsx?$/.test(name) ? [path] : [];
  });

const parsed = APP_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).map((file) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
);

const declarationsOf = (source: ts.SourceFile) =>
  source.statements.flatMap((statement) =>
    ts.isVariableStatement(statement) ? [...statement.declarationList.declarations] : [],
  );

/** Aliases the app writes in place of a generated type, e.g. variables with an extra field. */
const aliases = new Map(
  parsed.flatMap((source) =>
    source.statements
      .filter(ts.isTypeAliasDeclaration)
      .map((alias): [string, string] => [alias.name.text, alias.type.getText(source)]),
  ),
);

interface TypedOperation {
  where: string;
  /** The names codegen gives the operation's types (`dedupeOperationSuffix`). */
  generated: { result: string; variables: string };
  annotation: string[];
}

const generatedNames = (kind: string, operation: string) => {
  const suffix = kind === 'mutation' ? 'Mutation' : kind === 'query' ? 'Query' : 'Subscription';
  const pascal = operation.charAt(0).toUpperCase() + operation.slice(1);
  const result = pascal.endsWith(suffix) ? pascal : `${pascal}${suffix}`;
  return { result, variables: `${result}Variables` };
};

/** Every `gql` document that holds an operation, with the type arguments it is declared with. */
const operations: TypedOperation[] = parsed.flatMap((source) =>
  declarationsOf(source).flatMap((declaration): TypedOperation[] => {
    const init = declaration.initializer;
    if (!init || !ts.isTaggedTemplateExpression(init) || init.tag.getText(source) !== 'gql') {
      return [];
    }
    const head = ts.isNoSubstitutionTemplateLiteral(init.template)
      ? init.template.text
      : init.template.head.text;
    const [, kind, operation] = /^\s*(query|mutation|subscription)\s+(\w+)/.exec(head) ?? [];
    if (!kind || !operation) return [];
    const type = declaration.type;
    const annotation =
      type && ts.isTypeReferenceNode(type) && type.typeName.getText(source) === 'TypedDocumentNode'
        ? (type.typeArguments ?? []).map((argument) => argument.getText(source))
        : [];
    return [
      {
        where: `${relative(ROOT, source.fileName)} ${declaration.name.getText(source)}`,
        generated: generatedNames(kind, operation),
        annotation,
      },
    ];
  }),
);

describe('the operation types', () => {
  it('are those that the schema and the documents give (`npm run codegen` writes them)', () => {
    // Check mode generates in memory and compares with the files; it writes nothing.
    const run = spawnSync(process.execPath, [CODEGEN, '--config', 'codegen.ts', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CI: 'true' },
    });
    const output = run.status === 0 ? '' : `${run.stdout}${run.stderr}`;
    expect({ status: run.status, output }).toEqual({ status: 0, output: '' });
  });

  it('are found', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  // The generic is written beside the document: a document typed with another operation's types
  // would compile and lie.
  it.each(operations)('$where is typed with its own operation’s generated types', (typed) => {
    const { result, variables } = typed.generated;
    const [resultType, variablesType = ''] = typed.annotation;
    const variablesMatch =
      variablesType === variables ||
      new RegExp(`^${variables}\\b`).test(aliases.get(variablesType) ?? '');
    expect({ result: resultType, variables: variablesMatch ? variables : variablesType }).toEqual({
      result,
      variables,
    });
  });
});
