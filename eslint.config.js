import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['**/dist/**', '**/dist-*/**', '**/node_modules/**', '**/components.d.ts', 'server/public/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // A leading underscore names a value left out on purpose: a field dropped by a rest pattern, or
      // a parameter the platform's signature has and the stand-in does not use.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Pages are files named by their route ("index.vue"), and the widget names (Empty, Loading,
      // Model, Skeleton) and page component names (companyDetail, caclpIndex) are the app's own.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      // `Height` (Empty, HighSearch) and `ItemInfo` (the result cards) are the widgets' own property names.
      'vue/prop-name-casing': ['error', 'camelCase', { ignoreProps: ['Height', 'ItemInfo'] }],
      'vue/attribute-hyphenation': ['warn', 'always', { ignore: ['Height', 'ItemInfo'] }],
      // Rich text is bound only from sanitizeHtml (utils/sanitize) or the escaping highlighters
      // (utils/marks, utils/highlightDifferent); both are unit-tested against markup.
      'vue/no-v-html': 'off',
    },
  },
  {
    files: ['tests/**', 'server/**/*.test.ts', 'server/testServer.ts'],
    rules: {
      // a test mounts small hosts of its own beside the component under test
      'vue/one-component-per-file': 'off',
      // tests read reply envelopes and chart options of any shape, and check them by their fields
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  prettier,
);
