import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Each file group below restates the whole rule: a later `no-restricted-imports` replaces an
// earlier one instead of adding to it.
const platformOnly = {
  group: ['@capacitor/*', '@capgo/*', '@aparajita/*'],
  message: 'Use src/platform adapters.',
};
const noInterface = {
  group: ['**/screens/**', '**/widgets/**', '**/modals/**'],
  message: 'Helpers, models and platform adapters sit below the interface: inject what they need.',
};
const noHolder = {
  group: ['**/global_cubits', '**/bloc/**', '**/logic_bloc/**'],
  message: 'The request layer reads no holder: callers pass what it needs.',
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      'app/android/**',
      'app/ios/**',
      'app/public/**',
      'server/media/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Platform plugins are reached only through the adapters in src/platform.
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  {
    files: ['app/src/helpers/**/*.{ts,tsx}', 'app/src/models/**/*.{ts,tsx}'],
    // A test may drive its code from above, through the screen that uses it.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformOnly, noInterface] }] },
  },
  {
    files: ['app/src/helpers/api_helper.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnly, noInterface, noHolder] }],
    },
  },
  {
    files: ['app/src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noInterface] }] },
  },
);
