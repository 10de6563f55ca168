import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Top to bottom; the folders of one layer may import each other. What no layer lists (app/ and
// main.tsx) is the composition, which may import anything.
export const layers = [
  ['orv_widget'],
  ['types'],
  ['container'],
  ['platform'],
  ['environment'],
  ['store'],
  ['utils'],
  ['online'],
  ['connectors'],
  ['state'],
  ['theme'],
  ['router', 'pages', 'orvenn'],
];

function layerZones() {
  const composition = ['./src/app', './src/main.tsx'];
  return layers.map((layer, index) => ({
    target: layer.map((folder) => `./src/${folder}`),
    from: [
      ...layers
        .slice(index + 1)
        .flat()
        .map((folder) => `./src/${folder}`),
      ...composition,
    ],
    message: `src/${layer.join(', src/')} must not import a folder below it.`,
  }));
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', 'bench-results/**', 'dev-dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // The page's own scripts, served as they are beside the application.
  { files: ['public/**/*.js'], languageOptions: { globals: globals.browser } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ alwaysTryTypes: true, project: './tsconfig.json' }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The folders of src/ in their order: each imports only the layers above it.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
);
