/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BUILDERS = readdirSync(__dirname).filter(
  (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
);

// feed/ builds on the builders: an import the other way round would tie the two together.
describe('the record builders', () => {
  it.each(BUILDERS)('%s imports nothing of feed/', (file) => {
    const source = readFileSync(join(__dirname, file), 'utf8');
    expect(source.match(/['"]\.\.\/feed\/[^'"]*['"]/g) ?? []).toEqual([]);
  });
});
