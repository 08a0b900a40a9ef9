import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const CODEGEN = join(dirname(require.resolve('@graphql-codegen/cli/package.json')), 'esm/bin.js');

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
});
