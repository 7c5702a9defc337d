const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const textRestriction = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/common/basics/Text, which keep the designed text size.',
};

const searchUpdateRestriction = {
  regex: '(^|/)store/propertySearch$',
  importNames: ['updatePropertySearch', 'PROPERTY_SEARCH_UPDATE'],
  message: 'Change the search slice through a named intent of src/store/propertySearchIntents.',
};

// Two functions are called currencyFormat: each is named with its owner.
const bareCurrencyFormat = {
  regex: '(^|/)helpers/format$',
  importNames: ['currencyFormat'],
  message: 'Name its owner: numberExtensions.currencyFormat (CurrencyHelper.currencyFormat is the other one).',
};

const helperNames = ['constant', 'CurrencyHelper', 'EmailSender', 'InAppBrowserOpener', 'MapHelper', 'StringHelper', 'TextColorHelper'];
const componentNames = [
  'BrivaneSwitch', 'CenteredTextButton', 'DynamicWidthImage', 'HostedPageWebview', 'IconTextButton', 'ImageButton',
  'ModalDropdown', 'NavigateBackButton', 'NavigateCloseButton', 'NavigateTextButton', 'NewPill', 'OffWhiteButton',
  'PagingFlatList', 'PremiumAgentProfileImage', 'PremiumPill', 'PrimaryButton', 'ReadMoreButton', 'SecondaryButton',
  'TealSegmentedControlTab', 'TextButton', 'TextInPill',
];
const sharedIndexes = [
  {
    regex: '(^|/)common/basics/(constant|helpers/[A-Za-z]+)$',
    importNames: helperNames,
    message: 'Import the shared helpers from src/common/basics/helpers, their index.',
  },
  {
    regex: '(^|/)common/components/(?!commonComponents$)[A-Za-z]+$',
    importNames: componentNames,
    message: 'Import the shared components from src/common/components/commonComponents, their index.',
  },
];

const restrictedImports = (options) => ({ 'no-restricted-imports': ['error', options] });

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
    // Text keeps its designed size whatever the system font scale: every text goes through src/common/basics/Text.
    // The search slice changes only through its named intents, which alone build its raw update record.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: restrictedImports({ paths: [textRestriction], patterns: [searchUpdateRestriction, bareCurrencyFormat] }),
  },
  {
    // Screens take the shared helpers and components through their two indexes.
    files: ['src/{search,records,detail,agents,account}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: restrictedImports({
      paths: [textRestriction],
      patterns: [searchUpdateRestriction, bareCurrencyFormat, ...sharedIndexes],
    }),
  },
  {
    files: ['src/common/basics/Text.tsx'],
    rules: restrictedImports({ patterns: [searchUpdateRestriction, bareCurrencyFormat] }),
  },
  {
    files: ['src/store/propertySearchIntents.ts'],
    rules: restrictedImports({ paths: [textRestriction], patterns: [bareCurrencyFormat] }),
  },
  {
    // Test support lives in the one kit, src/testing: other code that needs jest is a test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: { 'no-restricted-globals': ['error', { name: 'jest', message: 'Test support lives in src/testing; tests beside what they test.' }] },
  },
  {
    // Small functions: a longer one usually holds two things. The few longer ones say why where they start.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Which platform runs is asked in platform modules only; screens import the service or fact they need.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/common/basics/platform/**', 'src/**/*.{native,web,ios,android}.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask the platform in a platform module (src/common/basics/platform, or an x.native / x.web pair).',
        },
      ],
    },
  },
  {
    // A contract file holds types only: the code both platforms share lives in a module of its own.
    files: ['src/**/*.types.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Program > :matches(VariableDeclaration, FunctionDeclaration, ClassDeclaration, TSEnumDeclaration, ExpressionStatement, ExportDefaultDeclaration), ExportNamedDeclaration > :matches(VariableDeclaration, FunctionDeclaration, ClassDeclaration, TSEnumDeclaration), ImportDeclaration[importKind="value"], ExportNamedDeclaration[source][exportKind="value"], ExportAllDeclaration[exportKind="value"]',
          message: 'A .types.ts contract holds types only; put shared code in a module of its own.',
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
