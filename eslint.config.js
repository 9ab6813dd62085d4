import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const platformOnly = {
  patterns: [
    {
      group: ['@capacitor/*', '@capawesome/*', '@aparajita/*', '@capgo/*', '@capacitor-firebase/*'],
      message: 'Reach device features through src/platform/<interface> instead.',
    },
    {
      // The package only: a group pattern would also catch src/platform/firebase.
      regex: '^(firebase|capacitor-native-settings)(/.*)?$',
      message: 'Reach device features through src/platform/<interface> instead.',
    },
  ],
};

// A colour written out in a view: colours come from the table (AppColors, or var(--name) in a
// style sheet).
const colourLiteral = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgba?|hsla?)\\(/';
const colourMessage = 'Take colours from AppColors (or var(--name) in the .module.css).';
const logSecrets = {
  selector:
    "CallExpression[callee.object.name='log'] Identifier[name=/[Tt]oken|[Kk]ey|[Ss]ecret|[Pp]assword/]",
  message: 'Never write tokens, keys or secrets to the log.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', '.tools', 'android', 'ios', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-imports': ['error', platformOnly],
      'no-restricted-syntax': ['error', logSecrets],
    },
  },
  {
    // The colour table and the status bar's `#AARRGGBB` codes are where colours are written.
    files: ['src/**/*.tsx', 'src/screens/**/*.ts', 'src/utility/**/*.ts'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/utility/values/AppColors.ts',
      'src/utility/values/AppTheme.ts',
      // The reader of the shop's colour codes writes CSS colours from their digits.
      'src/utility/values/ValueFormat.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        logSecrets,
        { selector: `Literal[value=${colourLiteral}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${colourLiteral}]`, message: colourMessage },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['backoffice/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
