import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import { namedHooks } from './scripts/lint/namedHooks.js'

// Imports run one way: the feature folders use the shell's shared rooms; content/
// may also use the suggestions box of social/people; shell/ reaches the features
// only through the lazy imports of the route table. Client and stand-in meet only
// in contract/.
const folder = (name) => [`**/${name}/*`, `**/${name}/**`, `../${name}`]
const featureFolders = ['social', 'chat', 'content']
// The rooms of shell/ that screens may use; app, session, nav and signin are the shell's own.
const sharedShellRooms = ['api', 'store', 'socket', 'i18n', 'layout', 'ui', 'platform']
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
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'named-hooks': namedHooks } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The hooks that keep the names the screens know them by, which react-hooks cannot tell.
      'local/named-hooks': ['error', { hooks: ['apiRequest', 'loadTranslations', 'currentSocket'] }],
    },
  },
  {
    files: ['client/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [...featureFolders.map(folder), folder('standin')],
        'shell/ knows the feature folders only through lazy imports of the route table.',
      ),
    },
  },
  ...featureFolders.map((feature) => ({
    files: [`client/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                ...featureFolders
                  .filter((other) => other !== feature && !(feature === 'content' && other === 'social'))
                  .flatMap(folder),
                ...folder('standin'),
              ],
              message: `${feature}/ may use only the shell's ${sharedShellRooms.join(', ')}${feature === 'content' ? ' and the suggestions box of social/people' : ''}.`,
            },
            {
              regex: `/shell/(?!(${sharedShellRooms.join('|')})/)`,
              message: `${feature}/ may use only the shell's ${sharedShellRooms.join(', ')}.`,
            },
            ...(feature === 'content'
              ? [
                  {
                    regex: '/social/(?!people/)',
                    message: 'content/ may use only social/people (the suggestions box).',
                  },
                ]
              : []),
          ],
        },
      ],
    },
  })),
  {
    // The push worker runs on its own and shares no code with the client.
    files: ['client/worker/**/*.ts'],
    rules: {
      'no-restricted-imports': restrict(
        ['shell', 'social', 'chat', 'content', 'contract', 'standin'].map(folder),
        'The push worker shares no code with the client.',
      ),
    },
  },
  {
    files: ['standin/**/*.ts'],
    rules: {
      'no-restricted-imports': restrict(
        [folder('client')],
        'The stand-in shares only contract/ with the client.',
      ),
    },
  },
)
