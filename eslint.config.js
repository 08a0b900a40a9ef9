/**
 * Builds the project's flat ESLint configuration: Expo's rules first, then import sorting,
 * stricter TypeScript, import boundaries between folders and a ban on colour literals. Entries
 * apply in order, and for a file that several match, the later setting of a rule wins. The closing
 * entry depends on this: it turns the non-null assertion rule off again for tests, so it must stay
 * after the TypeScript entry.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/** A hex, rgb() or hsl() colour anywhere in a string. */
const COLOUR_LITERAL = '/(^|\\W)#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/';
/**
 * Shared by two selectors, one for plain strings and one for the fixed parts of template strings,
 * so '#fff' and a template holding '1px solid #fff' give the same message.
 */
const COLOUR_MESSAGE = 'Name the colour in core/theme/colors.ts and use the name.';

// In an import zone, files under `target` may not import from `from`. For example, core/api may
// use core/platform, core/constants and core/utils, but not core/theme or feed. core/navigation is
// left out of the core zone, so it may import from the features. Unused variables and arguments
// pass only with a leading underscore, as `_case` does in the calendar tests.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'coverage/*',
      '.scratch/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Use the @/ alias.' }] },
      ],
    },
  },
  {
    // Subsystems import downwards only: parent → records → feed → core.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './core/platform/**',
              from: ['./core/!(platform)/**', './feed/**', './records/**', './parent/**'],
            },
            {
              target: './core/api/**',
              from: [
                './core/!(platform|constants|utils|api)/**',
                './feed/**',
                './records/**',
                './parent/**',
              ],
            },
            {
              target: './core/!(navigation)/**',
              from: ['./feed/**', './records/**', './parent/**'],
            },
            { target: './feed/**', from: ['./records/**', './parent/**'] },
            { target: './records/**', from: ['./parent/**'] },
            // local-api's feed seed builds on the record builders, never the other way round.
            { target: './local-api/builders/**', from: './local-api/feed/**' },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once in the theme (core/theme/colors.ts); screens use the names.
    files: ['{core,feed,records,parent}/**/*.{ts,tsx}'],
    ignores: ['core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', '__mocks__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
]);
