import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { scenesPlugin } from './scripts/eslint/scenes.mjs';
import layers from './scripts/eslint/layers.mjs';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a record of upper-case keys as const.' },
        {
          selector:
            "TSAsExpression > TSTypeReference.typeAnnotation > Identifier.typeName[name='LoggerRecord']",
          message: 'Turn caught values into failures with ToFailureRecord.',
        },
      ],
    },
  },
  {
    // Past about 150 lines a function is split by job: named hooks, parts and steps.
    // Tests keep their long describe blocks.
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts', 'scripts/**/*.{ts,mts}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 150, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    // A scene imports only its own folder, its group's shared parts and the layers below.
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { scenes: scenesPlugin },
    rules: { 'scenes/scene-imports': 'error' },
  },
  {
    // Product code reaches the service only through the request frame; tests may script
    // the raw sender.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/services/serviceClient',
                '**/services/serviceClient.*',
                '@services/serviceClient',
                '@services/serviceClient.*',
              ],
              message: 'Send requests through the request frame in services/requestFrame.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run downward through the layers; test files, test/ and e2e/ are free.
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { plexora: layers },
    rules: { 'plexora/layers': 'error', 'plexora/layer-paths': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
