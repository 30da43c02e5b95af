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
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'] },
]);
