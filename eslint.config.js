import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import pimlo, { aliasesOfTsconfig } from './lint/layers.js';

// Browser services live behind the interfaces in src/platform; everywhere else
// goes through them so that tests can replace each one.
const platformOnlyGlobals = [
  'localStorage',
  'sessionStorage',
  'speechSynthesis',
  'SpeechSynthesisUtterance',
  'Audio',
  'HTMLAudioElement',
].map((name) => ({ name, message: `Use the service in src/platform instead of ${name}.` }));

/**
 * The rule for global names does not catch access through an object, such as window.localStorage,
 * so these pairs cover that route.
 */
const platformOnlyProperties = [
  ['window', 'localStorage'],
  ['window', 'speechSynthesis'],
  ['window', 'open'],
  ['window', 'Audio'],
  ['globalThis', 'localStorage'],
  ['globalThis', 'speechSynthesis'],
].map(([object, property]) => ({
  object,
  property,
  message: 'Use the service in src/platform instead.',
}));

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'coverage', 'public'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Packages first, then the app's own modules, each group in path order; `eslint --fix`
      // puts them so, which also settles the import lines of a merge.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['{src,e2e,bench,lint,scripts}/**/*.{ts,tsx,js,mjs}'],
    plugins: { pimlo },
    rules: { 'pimlo/folder-names': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': ['error', ...platformOnlyProperties],
    },
  },
  {
    // Tests and their helpers may reach any layer, to put a screen inside the whole app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { pimlo },
    // The aliases the type checker knows are the ones the rule follows.
    rules: { 'pimlo/layers': ['error', { aliases: aliasesOfTsconfig('tsconfig.app.json') }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
