import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';
import { readdirSync } from 'node:fs';

const layers = ['core', 'model', 'data', 'platform'];
// Every feature folder, so that a new one is fenced in from its first file. tasks/ holds the wizard
// (create/) and the review pages (review/), which reach each other freely.
const features = readdirSync(new URL('./app/src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// A page's argument record is how another page opens it, so it may be imported from anywhere above.
// (Globs in `except` are matched against the absolute path as they stand.)
const routeArguments = '**/app/src/features/**/*_arguments.ts';
// A view one feature lets another embed (the product chat on the big card), by its own module.
const embeddedViews = '**/app/src/features/**/*_embed.tsx';

const testFiles = ['app/src/**/*.test.{ts,tsx}', 'app/src/**/test_support/**'];
// The pages: each creates its holders with the repositories it reads from the locator.
const pageFiles = ['app/src/**/*_screen.tsx', 'app/src/**/*_page.tsx'];
const holderName = '/^(bloc|cubit)$|(Bloc|Cubit)$/';
const holderWriteMessage =
  "A view sends its holder an event or calls its method; it never writes the holder's fields.";
const holderWrites = [
  `AssignmentExpression[left.type='MemberExpression'][left.object.name=${holderName}]`,
  `AssignmentExpression[left.type='MemberExpression'][left.object.object.name=${holderName}]`,
  `AssignmentExpression[left.type='MemberExpression'][left.object.property.name=${holderName}]`,
  `UpdateExpression[argument.type='MemberExpression'][argument.object.name=${holderName}]`,
].map((selector) => ({ selector, message: holderWriteMessage }));
// A repository's fields and the shop selection are written by the holders alone.
const repositoryName = '/^repository$|Repository$/';
const repositoryWriteMessage =
  "A view sends its holder an event; the holder is the one writer of the repository's fields and of the selected shop.";
const repositoryWrites = [
  `AssignmentExpression[left.type='MemberExpression'][left.object.name=${repositoryName}]`,
  `AssignmentExpression[left.type='MemberExpression'][left.object.property.name=${repositoryName}]`,
  `UpdateExpression[argument.type='MemberExpression'][argument.object.name=${repositoryName}]`,
  "CallExpression[callee.property.name='selectShop']",
].map((selector) => ({ selector, message: repositoryWriteMessage }));
const locatorInView = {
  selector: "CallExpression[callee.object.name='locator'][callee.property.name='get']",
  message: 'A view gets what it needs from its page; only the page that creates a holder reads the locator.',
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-test/**',
      '**/dist-bench/**',
      '**/.vite/**',
      'reports/**',
      'app/android/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': {
        typescript: {
          project: ['app/tsconfig.json', 'local-platform/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        },
      },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // The lower layers never reach up into the shell or the features.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layers.map((layer) => ({
              target: `./app/src/${layer}`,
              from: ['./app/src/shell', './app/src/features'],
              message: `${layer}/ must not import from shell/ or features/`,
            })),
            {
              target: './app/src/core',
              from: ['./app/src/model', './app/src/data'],
              message: 'core/ holds the foundations: services over records belong in data/services',
            },
            {
              target: './app/src/model',
              from: ['./app/src/data'],
              message: 'model/ holds the records: the data layer reads them, never the other way',
            },
            {
              target: './app/src/shell',
              from: ['./app/src/features/**'],
              except: [routeArguments],
              message: 'shell/ must not import from features/ (a page is opened by its route and arguments)',
            },
            // A feature reaches another only through the route table or the data layer.
            ...features.map((feature) => ({
              target: `./app/src/features/${feature}`,
              from: ['./app/src/features/**'],
              except: [`**/app/src/features/${feature}/**`, routeArguments, embeddedViews],
              message: `features/${feature} must not import another feature's internals`,
            })),
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/index', '**/index.ts'],
              message: 'Import the module itself, not a barrel.',
            },
          ],
        },
      ],
    },
  },
  {
    // Plugins are reached only through the ports.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/index', '**/index.ts'], message: 'Import the module itself, not a barrel.' },
            {
              group: ['@capacitor/*', '@capacitor-*/*', 'capacitor-*'],
              message: 'Use a port in app/src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web view's fetch fails on a phone against a service without CORS headers for the app's
    // origin: every call goes through the HTTP port, native on Android. Tests talk to the platform
    // directly.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/platform/**', 'app/src/**/*.test.{ts,tsx}', 'app/src/**/test_support/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the HTTP port: adapters().http.fetch (app/src/platform/http).' },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: 'Use the HTTP port: adapters().http.fetch (app/src/platform/http).',
        })),
      ],
    },
  },

  // A view draws its holder's state and sends it events: it writes none of its fields nor the
  // repository's, and only the page that creates a holder reads the locator, handing the holder its
  // repositories.
  {
    files: ['app/src/**/*.tsx'],
    ignores: [...testFiles, ...pageFiles],
    rules: { 'no-restricted-syntax': ['error', locatorInView, ...holderWrites, ...repositoryWrites] },
  },
  {
    files: pageFiles,
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...holderWrites, ...repositoryWrites] },
  },
);
