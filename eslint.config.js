const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Imports that climb this far are written through the `@/` (src) or `@test/` alias instead.
const noDeepClimbs = { group: ['../../../*'], message: 'Import through the @/ or @test/ alias.' };

// Layers: which folders a layer may not take values from (types are free). Each entry is
// one `patterns` item of `@typescript-eslint/no-restricted-imports`.
const layer = (folders, message) => ({
  group: folders.flatMap((folder) => [
    `@/${folder}`,
    `@/${folder}/*`,
    `**/${folder}`,
    `**/${folder}/*`,
  ]),
  message,
  allowTypeImports: true,
});
const noApi = layer(
  ['api'],
  'Reach the server through src/actions (failures: @/actions/failures).',
);
const noStoreOrNavigation = layer(
  ['store', 'navigation'],
  'The request layer knows nothing of the store or navigation; the shell registers what it needs.',
);
const noTestOrSandbox = {
  group: ['@test/*', '**/test/*', '**/sandbox/*'],
  message: 'App code never loads test helpers or the development API.',
};
// Screen folders share pieces only through src/screens/shared, never one another's files.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [...new Set([`./${folder}`, './shared'])],
  message: 'A piece that screens of two folders use lives in src/screens/shared.',
}));
const restricted = (...patterns) => ['error', { patterns: [noDeepClimbs, ...patterns] }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      // Scratch space of local runs (TMPDIR): caches and builds, not sources.
      '.tmp/*',
      // The browser-twin pattern of the base config would otherwise pick up tsconfig.web.json.
      '**/*.json',
    ],
  },
  {
    settings: {
      'import/internal-regex': '^@(test)?/',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          // Parent folders before the own folder, in one block without a blank line between.
          pathGroups: [
            { pattern: '@test/**', group: 'internal', position: 'after' },
            { pattern: '{..,../..}/**', group: 'parent', position: 'before' },
          ],
          distinctGroup: false,
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { patterns: [noDeepClimbs] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restricted(noTestOrSandbox),
    },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/store/reducers/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted(noTestOrSandbox, noApi) },
  },
  {
    files: ['src/screens/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones }] },
  },
  {
    files: ['src/api/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted(noTestOrSandbox, noStoreOrNavigation),
    },
  },
  {
    // Tests and their helpers load fakes and fixtures; the layers still hold for values.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted() },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: [
      'test/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
