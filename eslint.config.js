import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

const layers = ['core', 'model', 'data', 'platform'];
// A feature reaches another only through the route table or the data layer.
// tasks/ holds the wizard (create/) and the review pages (review/), which reach each other freely.
const features = ['products', 'tasks'];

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
            ...features.map((feature) => ({
              target: `./app/src/features/${feature}`,
              from: './app/src/features',
              except: [`./${feature}`],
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
);
