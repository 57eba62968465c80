import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

// Imports run one way: the feature folders use shell/; content/ may also use
// the suggestions box of social/; shell/ reaches the features only through the
// lazy imports of the route table. Client and stand-in meet only in contract/.
const folder = (name) => [`**/${name}/*`, `**/${name}/**`, `../${name}`]
const restrict = (groups, message) => ['error', { patterns: [{ group: groups.flat(), message }] }]

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', '.data', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['client/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [folder('social'), folder('chat'), folder('content'), folder('standin')],
        'shell/ knows the feature folders only through lazy imports of the route table.',
      ),
    },
  },
  {
    files: ['client/social/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [folder('chat'), folder('content'), folder('standin')],
        'social/ may use shell/ only.',
      ),
    },
  },
  {
    files: ['client/chat/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [folder('social'), folder('content'), folder('standin')],
        'chat/ may use shell/ only.',
      ),
    },
  },
  {
    files: ['client/content/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: [...folder('chat'), ...folder('standin')], message: 'content/ may use shell/ and the suggestions box of social/.' },
            { regex: '/social/(?!RecommendedPeople)', message: 'content/ may use only RecommendedPeople from social/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['standin/**/*.ts'],
    rules: {
      'no-restricted-imports': restrict([folder('client')], 'The stand-in shares only contract/ with the client.'),
    },
  },
)
