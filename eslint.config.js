// @ts-check
// The house's lint (npm run lint). Layout is prettier's alone: eslint-config-prettier turns off every rule of layout.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = tseslint.config(
  { ignores: ['www/', '.angular/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'bench/', 'out-tsc/'] },
  // a disable comment that no longer silences anything goes, so none outlives the code it excused
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // an unused argument kept for the signature it implements is named with a leading _
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // a let read by a callback written before its one assignment stays a let (a const would be read before it is set)
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs', '**/*.cjs', '**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  { files: ['**/*.cjs', 'eslint.config.js'], languageOptions: { sourceType: 'commonjs' } },
  // the benchmark's page.evaluate callbacks and its probe run in the page
  { files: ['tools/bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  { files: ['tools/bench/probe.js'], languageOptions: { sourceType: 'script', globals: globals.browser } },
  { files: ['public/*.js'], languageOptions: { sourceType: 'script', globals: globals.serviceworker } },
  prettier,
);
