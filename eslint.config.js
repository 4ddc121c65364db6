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
  message:
    'Code below the interface is handed what it needs: it imports no screens, widgets or modals.',
};
const noHolder = {
  group: ['**/global_cubits', '**/bloc/**', '**/logic_bloc/**'],
  message: 'The request layer reads no holder: callers pass what it needs.',
};
const noHelper = {
  group: ['**/helpers/**'],
  message: 'State holders are handed their stores and services: they import no helpers.',
};
// The app's modules above the models' floor, by their paths from a folder of src/.
const aboveModels = {
  regex:
    '^\\.\\./(helpers|bloc|logic_bloc|screens|widgets|modals)(/|$)|^\\.\\./(global_cubits|navigator|routes|my_app|main|config|first_slide_hints|screen_preview)$',
  message:
    'Platform adapters sit on the models floor: they import models, constants and each other.',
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
      // New in ESLint 10's recommended set. Our code gives a variable a value where it is declared,
      // before the try block or the branches that set it, so that a road added later never reads
      // it unset; the rule calls that first value useless.
      'no-useless-assignment': 'off',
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
    files: [
      'app/src/bloc/**/*.{ts,tsx}',
      'app/src/logic_bloc/**/*.{ts,tsx}',
      'app/src/global_cubits.ts',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformOnly, noInterface, noHelper] }],
    },
  },
  {
    files: ['server/content/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src(/|$)',
              message:
                'The texts sit below the code that serves them: they take their names from @zenora/contract.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [aboveModels] }] },
  },
);
