// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * None of the entries below registers a plugin, so rule names such as import/order resolve through
 * this shared config. It may be an array, as defineConfig flattens nested ones.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off rules that clash with Prettier's formatting; it has to follow the Expo config to
 * override it.
 */
const prettierConfig = require('eslint-config-prettier');
/**
 * Supplies the Node names (process, __dirname and the like) for the tool and test folders, which
 * no-undef would otherwise report.
 */
const globals = require('globals');

// Imports every file of the app keeps to; the layer rules below add their own.
const RESTRICTED_PATHS = [
  {
    name: '@expo/vector-icons',
    message: 'Import the set by its deep path, e.g. @expo/vector-icons/MaterialIcons.',
  },
  {
    name: 'react-i18next',
    importNames: ['useTranslation', 'Trans', 'withTranslation', 'Translation'],
    message: 'Use useTexts from @/i18n: its keys are checked against the English table.',
  },
];
const NO_CLIMBING = {
  group: ['../../*'],
  message: 'Import from another module through its `@/` path.',
};
const restrictedImports = (...patterns) => [
  'error',
  { paths: RESTRICTED_PATHS, patterns: [NO_CLIMBING, ...patterns] },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-lists/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'playwright-report/*',
      'bench/.output/*',
    ],
  },
  {
    files: [
      '*.config.js',
      '*.config.ts',
      'scripts/**',
      'bench/**',
      'local-api/**',
      'e2e/**',
      'jest/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      // The barrel pulls every icon font into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the set by its deep path, e.g. @expo/vector-icons/MaterialIcons.',
            },
            {
              name: 'react-i18next',
              importNames: ['useTranslation', 'Trans', 'withTranslation', 'Translation'],
              message: 'Use useTexts from @/i18n: its keys are checked against the English table.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that wraps the translation library, and the benchmark's bare stack.
    files: ['src/i18n/**', 'bench/startup/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Texts and fields go through the kit, which applies the app's fonts and translations.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw texts with BaseText and fields with BaseInput (@/components).',
              allowTypeImports: true,
            },
          ],
        },
      ],
      // Across modules one style: the `@/` alias, never a climb out of the folder.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the set by its deep path, e.g. @expo/vector-icons/MaterialIcons.',
            },
            {
              name: 'react-i18next',
              importNames: ['useTranslation', 'Trans', 'withTranslation', 'Translation'],
              message: 'Use useTexts from @/i18n: its keys are checked against the English table.',
            },
          ],
          patterns: [
            {
              group: ['../../*'],
              message: 'Import from another module through its `@/` path.',
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/navigation/moves.ts',
      'src/**/__tests__/**',
      'src/**/__testing__/**',
      'src/test-utils/**',
    ],
    rules: {
      // A move by route name returns to a screen of that route already in the stack: only the
      // moves module may tell the navigator so.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(navigate|push|replace|popTo)$/][callee.object.name=/^(navigation|navigator)$/]',
          message:
            'Move through navigateToKnownRoute, navigateFromOutside or giveWayTo (@/navigation/moves).',
        },
        {
          // The same reached through an object: `props.navigation.navigate(...)`.
          selector:
            'CallExpression[callee.property.name=/^(navigate|push|replace|popTo)$/][callee.object.property.name=/^(navigation|navigator)$/]',
          message:
            'Move through navigateToKnownRoute, navigateFromOutside or giveWayTo (@/navigation/moves).',
        },
        {
          // A move taken out of the navigation object: `const { navigate } = navigation`.
          selector:
            'VariableDeclarator[init.name=/^(navigation|navigator)$/] > ObjectPattern > Property[key.name=/^(navigate|push|replace|popTo)$/]',
          message:
            'Move through navigateToKnownRoute, navigateFromOutside or giveWayTo (@/navigation/moves).',
        },
        {
          selector:
            'CallExpression[callee.object.name=/^(StackActions|CommonActions)$/][callee.property.name=/^(navigate|push|replace|popTo)$/]',
          message:
            'Move through navigateToKnownRoute, navigateFromOutside or giveWayTo (@/navigation/moves).',
        },
      ],
    },
  },
  ...['account', 'catalogue', 'diary', 'player', 'dev'].map((feature) => ({
    // A feature's screens take what they share from the kit, the services or the utilities,
    // never from another feature's folder.
    files: [`src/screens/${feature}/**/*.ts`, `src/screens/${feature}/**/*.tsx`],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/screens/*', `!@/screens/${feature}`],
        message: 'Shared pieces go down into the kit, the services or the utilities.',
      }),
    },
  })),
  {
    // Below the kit: the platform adapters draw nothing with it, the utilities know no store.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/components', '@/components/*'],
        message: 'An adapter draws with no kit piece.',
      }),
    },
  },
  {
    files: ['src/utils/**/*.ts', 'src/utils/**/*.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/stores', '@/stores/*'],
        message: 'The utilities know no store.',
      }),
    },
  },
  {
    // The kit's own text and field, and tests, their helpers and doubles, use the raw components.
    files: [
      'src/components/BaseText/**',
      'src/components/BaseInput/**',
      'src/**/testDouble.tsx',
      'src/**/__tests__/**',
      'src/**/__testing__/**',
      'src/test-utils/**',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/i18n/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
