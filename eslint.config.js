const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const textRestriction = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/common/Text, which keep the designed text size.',
};

const searchUpdateRestriction = {
  regex: '(^|/)store/propertySearch$',
  importNames: ['updatePropertySearch', 'PROPERTY_SEARCH_UPDATE'],
  message: 'Change the search slice through a named intent of src/store/propertySearchIntents.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.*.json', 'dist/*', 'node_modules/*', '.expo/*', 'public/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    // Text keeps its designed size whatever the system font scale: every text goes through src/common/Text.
    // The search slice changes only through its named intents, which alone build its raw update record.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [textRestriction], patterns: [searchUpdateRestriction] }] },
  },
  {
    files: ['src/common/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [searchUpdateRestriction] }] },
  },
  {
    files: ['src/store/propertySearchIntents.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [textRestriction] }] },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
