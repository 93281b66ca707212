// @ts-check
const eslint = require('@eslint/js');
/**
 * Its `config` helper accepts `extends` inside an entry and applies that entry's `files` to each
 * extended config, which the blocks below rely on.
 */
const tseslint = require('typescript-eslint');
/**
 * Besides rules, it supplies the processor that extracts inline templates from components, so the
 * HTML block checks those too.
 */
const angular = require('angular-eslint');

// The first entry holds nothing but `ignores`, which makes it apply to the whole run; adding
// `files` there would narrow it to that entry. Unused names pass with a leading underscore:
// `_event` does, `event` does not.
module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      '.generated/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'backend/data/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
