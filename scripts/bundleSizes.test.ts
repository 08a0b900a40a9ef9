/*
 * Checks the path from a source map to bytes per package. Decoded segments are compared first with
 * what an independent encoder wrote, then with a short hand-written map. The later suites cover
 * naming a source's package, splitting bundle text by package and splitting bytecode columns, so a
 * wrong total can be traced to one step.
 */
import {
  APP,
  BUNDLER,
  bytecodeByPackage,
  bytesByPackage,
  packageOf,
  type RawSourceMap,
  segmentsOf,
} from './bundleSizes';

/**
 * Only the part of the untyped encoder that the first test calls.
 */
interface Generator {
  addMapping(mapping: {
    generated: { line: number; column: number };
    original: { line: number; column: number };
    source: string;
  }): void;
  toJSON(): unknown;
}

// The reference encoder; untyped, and only here through other tools' dependencies.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapGenerator } = require('source-map') as {
  SourceMapGenerator: new (options: { file: string }) => Generator;
};

describe('the segments of a source map', () => {
  it('reads what the source-map package writes, sources moving back and forth', () => {
    const generator = new SourceMapGenerator({ file: 'bundle.js' });
    const sources = ['/core/a.ts', '/node_modules/b/index.js', '/node_modules/@c/d/e.js'];
    const expected: { line: number; column: number; source: string }[] = [];
    for (let line = 0; line < 40; line += 1) {
      for (let column = 0; column < 2000; column += 97 + ((line * 31) % 500)) {
        const source = sources[(line * 7 + column) % sources.length] ?? '';
        // The encoder counts lines from 1 and columns from 0, while segments count both from 0,
        // hence the + 1 here and the plain `line` in `expected`.
        generator.addMapping({
          generated: { line: line + 1, column },
          original: { line: 1 + ((column * 13) % 900), column: (line * 5) % 80 },
          source,
        });
        expected.push({ line, column, source });
      }
    }
    const map = generator.toJSON() as RawSourceMap;
    expect(segmentsOf(map)).toEqual(expected);
  });

  it('keeps segments that name no source', () => {
    const map = { version: 3, sources: ['/a.js'], mappings: 'AAAA,E;;IAAA' };
    expect(segmentsOf(map)).toEqual([
      { line: 0, column: 0, source: '/a.js' },
      { line: 0, column: 2, source: null },
      { line: 2, column: 4, source: '/a.js' },
    ]);
  });
});

describe('the package of a source', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['node_modules/graphql/index.mjs', 'graphql'],
    ['/core/app/App.tsx', APP],
    ['/feed/FeedScreen.tsx', APP],
    ['__prelude__', BUNDLER],
    ['\u0000polyfill:environment-variables', BUNDLER],
  ])('%s belongs to %s', (source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });
});

describe('bytes by package', () => {
  // One module per line, as Metro writes it; the JSON module (source 1) has no mapping, and the
  // app module holds a string that runs over two lines.
  const code = [
    '__d(function(){var é=1},0);',
    '__d(function(){m.exports={"a":1}},1);',
    '__d(function(){var q=`x',
    'y`},2);',
  ].join('\n');
  const map: RawSourceMap = {
    version: 3,
    sources: ['/node_modules/lib/a.js', '/node_modules/icons/map.json', '/core/q.ts'],
    mappings: 'eAAA,UACA;;eEAA',
  };

  it('gives every byte to a package, wrappers and unmapped modules included', () => {
    const totals = bytesByPackage(code, segmentsOf(map), map.sources);
    const [first = '', second = '', third = '', fourth = ''] = code.split('\n');
    expect(Object.fromEntries(totals)).toEqual({
      lib: Buffer.byteLength(`${first}\n`),
      icons: Buffer.byteLength(`${second}\n`),
      [APP]: Buffer.byteLength(`${third}\n${fourth}`),
    });
    // The `é` takes two bytes but one column, so this sum holds only if bytes are counted, not
    // characters.
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(
      Buffer.byteLength(code),
    );
  });
});

describe('bytecode by package', () => {
  it('gives each mapped stretch of the one bytecode line to its source, up to the next one', () => {
    // Out of order on purpose: sorted, the columns are 0, 40, 120 and 200. The app gets 40 and
    // pubnub 80 + 80; the last segment has no successor to end it and adds nothing.
    const segments = [
      { line: 0, column: 120, source: '/node_modules/pubnub/lib/core.js' },
      { line: 0, column: 0, source: '/core/app/App.tsx' },
      { line: 0, column: 40, source: '/node_modules/pubnub/lib/index.js' },
      { line: 0, column: 200, source: '/core/ui/Grade.tsx' },
    ];
    expect(Object.fromEntries(bytecodeByPackage(segments))).toEqual({ [APP]: 40, pubnub: 160 });
  });
});
