import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const restrict = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'android/**', 'desktop/dist/**', 'e2e/.artifacts/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-console': 'off',
    },
  },
  // Layer boundaries: the domain knows nothing of data, presentation or platforms.
  restrict(['src/domain/**'], [
    { group: ['**/data/**', '**/presentation/**', '**/platform/**', '**/configs/**', 'react', 'react-dom', '@mui/*'], message: 'The domain layer stands alone.' },
  ]),
  // Only the platform folder talks to Capacitor or the Electron bridge.
  restrict(['src/!(platform)/**', 'src/*.ts', 'src/*.tsx'], [
    { group: ['@capacitor/*', 'electron'], message: 'Only src/platform may use shell APIs.' },
  ]),
  // Presentation reaches implementations only through the registry, which only injectors use.
  {
    ...restrict(['src/presentation/**'], [
    { group: ['**/data/remote/**', '**/data/local/**', '**/data/repository/**', '**/data/mapper/**', '**/data/core/box/**', '**/platform/web/**', '**/platform/node/**', '**/platform/electron/**', '**/platform/capacitor/**'], message: 'Screens get services from the registry through injectors.' },
    ]),
    ignores: ['src/presentation/**/*_injector.tsx'],
  },
  // State holders are plain TypeScript.
  {
    files: ['src/**/*_cubit.ts', 'src/**/*_state.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['react', 'react-dom', '@mui/*', '@emotion/*'], message: 'Cubits do not import React.' },
        { group: ['**/data/remote/**', '**/data/local/**', '**/data/repository/**', '**/platform/web/**', '**/platform/node/**'], message: 'Cubits call use cases.' },
      ] }],
    },
  },
);
