// Lint rules: the recommended sets of ESLint, typescript-eslint and
// angular-eslint (TypeScript, templates and the template accessibility
// rules). Formatting is Prettier's (npm run lint runs both). A rule is turned
// off or changed only with the reason beside it.
import { defineConfig } from 'eslint/config';
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';

// A parameter that a signature needs but the body does not use is named with a
// leading "_"; a key taken out beside a rest (`{ key: _k, ...rest }`) copies the
// object without it.
const unusedVars = { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true };

// The house rules of imports, per folder (scripts/import-check.mjs checks the
// same on resolved paths, with circles and the features' borders, in npm run lint).
const refused = (regex, message) => ['error', { patterns: [{ regex, message }] }];
const houseRules = [
  {
    // The side menu is the shell's and leaves shared/ for it; until then it may use the services.
    files: ['src/app/shared/**/*.ts'],
    ignores: ['src/app/shared/ui/side-menu/**'],
    rules: {
      'no-restricted-imports': refused(
        '^(\\.\\./)+(services|views|carelyn|modules|guards)/|/app\\.(module|component)$',
        'shared/ imports nothing above it: move the piece it needs into shared/, or the caller out of it.',
      ),
    },
  },
  {
    files: ['src/app/services/**/*.ts'],
    rules: {
      'no-restricted-imports': refused(
        '^(\\.\\./)+(views|carelyn|modules)/',
        'A service imports no screen: move the rule or model it needs to the service or to shared/.',
      ),
    },
  },
  {
    files: ['src/environments/**/*.ts'],
    rules: { 'no-restricted-imports': refused('^\\.\\./app/', 'src/environments holds settings only and imports nothing of the app.') },
  },
];

export default defineConfig(
  // android/ and ios/ are the phone projects (their web copies are built output).
  { ignores: ['dist/', 'node_modules/', '.angular/', 'test-results/', 'playwright-report/', 'out-tsc/', 'public/', 'android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules with `standalone: false` components, as its design asks.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', unusedVars],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  ...houseRules,
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    // The stand-in backends, the scripts and this file run on Node.
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', unusedVars] },
  },
  {
    // The benches run some functions inside the measured page.
    files: ['scripts/bench*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Browser tests run their page callbacks in the browser.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      // Browser tests reach into the page (window.appDev, raw backend replies) and assert the shapes themselves.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
);
