const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Expo lets `require` take only what Metro treats as assets; the Lottie engine's extension is one (metro.config.js)
const REQUIRE_RULE = '@typescript-eslint/no-require-imports';
const expoRequireRule = expoConfig.find((block) => block.rules?.[REQUIRE_RULE])?.rules[REQUIRE_RULE];
const [requireLevel, { allow = [] } = {}] = expoRequireRule ?? ['warn'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { [REQUIRE_RULE]: [requireLevel, { allow: [...allow, '\\.wasm$'] }] },
  },
  {
    // rules that read the types: a promise nobody awaits or catches, one handed where nothing waits for it, and
    // a switch over a union that forgets one of its members
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: path.dirname(require.resolve('./package.json')),
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // act() over a synchronous callback (the testing library's is React's) has done its work when it returns;
        // an async one left unawaited makes React warn, which fails the unit test
        { allowForKnownSafeCalls: [{ from: 'package', package: 'react', name: 'act' }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'] },
]);
