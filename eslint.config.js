import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// In flat config a later `no-restricted-imports` block replaces an earlier one for the same file, so each file set
// below is disjoint from the others and carries every pattern that holds for it.
const SHELLS = { group: ['@capacitor/*', 'electron'], message: 'Only src/platform may use shell APIs.' };
const DOMAIN = {
  group: ['**/data/**', '**/presentation/**', '**/platform/**', '**/configs/**', 'react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*', 'axios', 'axios-retry'],
  message: 'The domain layer stands alone.',
};
const SCREEN = {
  group: ['**/data/**', '**/platform/*/**', '**/configs/service_locator', '**/configs/register_*'],
  message: 'Screens get services from the registry through injectors.',
};
const CUBIT = {
  group: ['**/data/**', '**/platform/*/**', '**/configs/**', 'react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*', 'axios', 'axios-retry'],
  message: 'Cubits are plain TypeScript and call use cases.',
};
const INJECTOR = {
  group: ['**/platform/*/**', '**/configs/register_*', '**/configs/service_locator'],
  message: 'Injectors read the registry from the root (useRegistry) and never build services.',
};

const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const CUBIT_FILES = ['src/presentation/**/*_cubit.ts', 'src/presentation/**/*_state.ts'];
const INJECTOR_FILES = ['src/presentation/**/*_injector.tsx'];

export default tseslint.config(
  { ignores: ['dist/**', 'bench/.build/**', 'bench/results/**', 'node_modules/**', 'coverage/**', 'android/**', 'desktop/dist/**', 'e2e/.artifacts/**', 'test-results/**', 'playwright-report/**'] },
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
  // Layer boundaries: one block per file set, each with all of its patterns.
  restrict(['src/domain/**'], [SHELLS, DOMAIN]),
  restrict(CUBIT_FILES, [SHELLS, CUBIT]),
  restrict(INJECTOR_FILES, [SHELLS, INJECTOR]),
  restrict(['src/presentation/**'], [SHELLS, SCREEN], [...CUBIT_FILES, ...INJECTOR_FILES]),
  restrict(['src/**'], [SHELLS], ['src/platform/**', 'src/domain/**', 'src/presentation/**']),
);
