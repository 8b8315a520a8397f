/*
 * Sets up linting for the project: the recommended TypeScript rules first, then React hooks and
 * React Native rules, the local ban on logging secrets, and a layer rule that keeps screens and
 * components away from the store, storage and network modules. The last entry turns on type
 * information for the promise rules. A file gets the sum of the entries whose patterns match it.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

import noSecretLogging from './eslint-rules/no-secret-logging.js';

/**
 * Order matters: for the same rule a later entry wins, so switching off `no-require-imports` has
 * to follow the recommended set. An entry with nothing but `ignores` excludes those paths from
 * linting altogether, whereas `ignores` beside `files` narrows that one entry. A screen under
 * `src/screens` thus gets the import limits and its `.test.tsx` neighbour does not, though both
 * get the hook, logging and promise rules.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'bench/out/',
      '.tmp/',
      'eslint-rules/',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  // Pictures and fonts are bundled with require(), as React Native expects; configs are CommonJS.
  { rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      'react-native': reactNative,
      local: { rules: { 'no-secret-logging': noSecretLogging } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useTabOpenEffect)' }],
      'react-native/no-raw-text': ['error', { skip: ['Button'] }],
      'local/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Screens and views dispatch and select: the store, storage, sign-in and the network are the
  // service layer's.
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='require'][arguments.0.value=/state\\/(appStore|store)$/]",
          message: 'Views select what they draw; a flow task reads the store.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '/(platform/(keyValueStorage|secureStore|signInStorage|authClient|network|http)|state/deviceEntries|services/(AuthService|ApiClient|api/.*))$',
              message: 'A screen dispatches a request or a flow; the service layer does this work.',
            },
            {
              regex: '/state/(appStore|store)$',
              message: 'Views select what they draw; a flow task reads the store.',
            },
          ],
          paths: [
            {
              name: 'react-redux',
              importNames: ['useStore'],
              message: 'Views select what they draw; a flow task reads the store.',
            },
          ],
        },
      ],
    },
  },
  // Promise rules need the types: a promise nobody awaits or catches loses its failure.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
