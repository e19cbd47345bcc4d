/*
 * Builds the lint rules that keep the parts of the tree apart: import bans per folder, and a ban
 * on network globals in the app. When several entries match a file, the later one replaces a
 * rule's options instead of adding to them. That is why the tools and lib entries list the host
 * ban again, and why the entry that turns the globals rule off for the platform folder and tests
 * must follow the general app entry.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Module boundaries: what each part of the tree may import.
const noHostFromApp = { regex: '(^|/)host/', message: 'The app reaches the host only through src/platform/.' };
const noAppFromHost = { regex: '(^|/)src/', message: 'The host never imports the app.' };
/**
 * Matches '../other/x', one step up into a sibling, but lets '../../lib/x' pass; a path with a
 * tools/ segment is caught at any depth.
 */
const noOtherTool = {
  regex: '^\\.\\./(?!\\.)|(^|/)tools/',
  message: 'Tools never import each other; shared code belongs in src/lib/ or src/widgets/.',
};
const noUi = { regex: '^(react|react-dom|@mui/.*|@emotion/.*|jotai.*)$', message: 'Pure code imports no UI.' };
const hostGlobals = ['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'].map((name) => ({
  name,
  message: 'Only src/platform/ talks to the host or the network.',
}));

export default tseslint.config(
  { ignores: ['build/', 'dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/.data/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { patterns: [noHostFromApp] }],
      'no-restricted-globals': ['error', ...hostGlobals],
    },
  },
  {
    files: ['src/tools/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noHostFromApp, noOtherTool] }] },
  },
  {
    files: ['src/lib/**/*.ts', 'common/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noHostFromApp, noUi] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['host/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppFromHost] }] },
  },
);
