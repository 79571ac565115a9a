import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import compat from 'eslint-plugin-compat';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import localRules from './eslint-rules/noDateFromText.js';
import leaveRules from './eslint-rules/noLateNavigation.js';
import textRules from './eslint-rules/noBareToolkitText.js';
import numberRules from './eslint-rules/noOwnNumberField.js';
import moneyRules from './eslint-rules/moneyKinds.js';

// The Ionic components and hooks of src/ui/ionic (one module each, named after its export).
const OWN_IONIC_MODULES = readdirSync(new URL('./src/ui/ionic/', import.meta.url))
  .filter((file) => /^(Ion|useIon)\w+\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));

// Modules written by a script from data, never by hand.
const GENERATED_DATA = ['src/core/timezones/zones.ts'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'e2e/.artifacts',
      'e2e/.gallery',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of string literals.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*/**', '../../*'],
              message: 'Import across folders through the @/ alias.',
            },
          ],
        },
      ],
    },
  },
  {
    // Modules depend on each other in one direction only: an import cycle through any number of
    // modules and indexes fails the lint, so areas stack in layers. The one way back is a lazily
    // loaded screen (a dynamic import): a screen may open one that leads back to it.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // Ionic components and hooks that have a module of their own in src/ui/ionic, so that each
    // loads with the screens that use it. From @ionic/react they would sit in the start-up chunk
    // (and a build registers the modal element only through src/ui/ionic/IonModal.ts).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: OWN_IONIC_MODULES,
              allowTypeImports: true,
              message: "Import it from its own module, '@/ui/ionic/<name>'.",
            },
            {
              name: '@ionic/react',
              importNames: ['useIonModal'],
              allowTypeImports: true,
              message: 'Draw an IonModal from @/ui/ionic/IonModal instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // A bottom sheet is the kit's (`BottomSheet`, src/ui/sheets), whose content scrolls at
    // every height it rests at: a toolkit sheet of a screen's own holds its last rows below a
    // short window (a phone held sideways).
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/sheets/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of string literals.' },
        {
          selector: 'JSXAttribute[name.name=/^(breakpoints|initialBreakpoint)$/]',
          message: "Draw a bottom sheet as the kit's BottomSheet ('@/ui/sheets').",
        },
      ],
    },
  },
  {
    // The app runs on the engines of the browserslist in package.json (the phones' web views):
    // a built-in that one of them lacks fails here. Tests run in Node and are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { compat },
    rules: { 'compat/compat': 'error' },
  },
  {
    // Dates are never read from text by the platform: only through the date module. The rule
    // needs the types, to tell a text from a number of milliseconds.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { local: localRules },
    rules: { 'local/no-date-from-text': 'error' },
  },
  {
    // A screen or component moves the stack late (after a timer or a request's answer) only
    // through its page's own moves, which act while that page is on top.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { leave: leaveRules },
    rules: { 'leave/no-late-navigation': 'error' },
  },
  {
    // A number is typed only into the kit's number field: no area draws a numeric input, filters
    // digits or parses a field's text of its own.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { numbers: numberRules },
    rules: { 'numbers/no-own-number-field': 'error' },
  },
  {
    // A money action's check reaches nothing of a screen and no model static.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { money: moneyRules },
    rules: { 'money/money-kind': 'error' },
  },
  {
    // Every delete goes through the held-action kit: pending from the press, sent once, and a
    // lost answer asked of the server by reading what it removes.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { money: moneyRules },
    rules: { 'money/delete-through-kit': 'error' },
  },
  {
    // A module of the app stays short enough to read whole: past 400 lines it is split, or
    // becomes a folder. Tests are left out (a table of cases grows with the cases), and so is
    // generated data (the time-zone table); mock/ and e2e/ are tests' and the demo's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...GENERATED_DATA],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: false, skipComments: false }] },
  },
  {
    // Text reaches an Ionic element that reparses it as HTML only inside an element of its own.
    files: ['src/**/*.tsx'],
    plugins: { text: textRules },
    rules: { 'text/no-bare-toolkit-text': 'error' },
  },
  {
    // Only the gateway, the upload and download clients and the platform services talk HTTP.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/gateway/**',
      'src/core/uploads/**',
      'src/core/downloads/**',
      'src/core/platform/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the gateway.' },
        { name: 'XMLHttpRequest', message: 'Files go through the upload client (core/uploads).' },
      ],
    },
  },
  {
    // core and ui never depend on features.
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/app/*'],
              message: 'core and ui never import features or app.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature reaches another feature only through its index.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*'],
              message: "Import another feature through its index ('@/features/x').",
            },
            {
              group: ['../*/**', '../../*'],
              message: 'Import across folders through the @/ alias.',
            },
          ],
        },
      ],
    },
  },
);
