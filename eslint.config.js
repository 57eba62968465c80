import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import globals from 'globals'
import { namedHooks } from './scripts/lint/namedHooks.js'
import { lazyImports } from './scripts/lint/lazyImports.js'

// The rules of scripts/lint/.
const local = { rules: { 'named-hooks': namedHooks, 'lazy-imports': lazyImports } }

// The globals of the tsconfig files' type worlds: the browser's code (tsconfig.app.json), Node's
// code (tsconfig.node.json), and the code that runs in Node and drives a DOM (tsconfig.tests.json).
const browserCode = ['client/**', 'contract/**', 'bench/benchRoot.tsx', 'bench/*Page/**']
const nodeCode = ['standin/**', 'scripts/**', '*.{ts,js}']
const domDrivers = ['client/**/*.test.{ts,tsx}', 'client/test/**', 'e2e/**', 'bench/*.ts']

// The tests and their helpers.
const tests = ['**/*.test.{ts,tsx}', 'client/test/**', 'standin/test/**']

// Imports run one way. The feature folders use the shell's shared rooms; content/ may also use
// the suggestions box of social/people; shell/ and the client's start files reach the features
// only through the lazy imports of the route table; the shell's rooms lean on each other one way;
// the client and the stand-in meet only in contract/; production code never imports a test.
const featureFolders = ['social', 'chat', 'content']
// The rooms of shell/ that screens may use; app, session, nav and signin are the shell's own.
const sharedShellRooms = ['api', 'store', 'socket', 'i18n', 'layout', 'ui', 'platform']
// The shell's rooms from the ground up: each uses only the rooms before it.
const shellRooms = [
  'platform',
  'i18n',
  'store',
  'session',
  'api',
  'socket',
  'ui',
  'nav',
  'layout',
  'signin',
  'app',
]

/** A rule against relative specifiers that pass through one of the folders. */
const through = (folders, message) => ({
  regex: String.raw`^\.{1,2}/(?:.*/)?(?:${folders.join('|')})(?:/|$)`,
  message,
})
const clientAndStandinMeetInContract = through(
  ['standin'],
  'The client and the stand-in meet only in contract/.',
)
const noTests = {
  regex: String.raw`^\.{1,2}/(?:.*/)?test(?:/|$)|\.test(?:\.tsx?)?$`,
  message:
    'Production code never imports the tests or their helpers (client/test/, standin/test/, *.test.ts).',
}
const pagesInRouteTable = {
  regex: String.raw`(?:^|/)[A-Z][A-Za-z0-9]*Page(?:\.tsx?)?$`,
  message: 'Pages load lazily only in the route table (client/shell/app/AppRoutes.tsx).',
}

/** The shell room's rule: it uses only the rooms below it. */
function oneWay(room) {
  const below = shellRooms.slice(0, shellRooms.indexOf(room))
  const above = shellRooms.slice(shellRooms.indexOf(room) + 1)
  if (above.length === 0) return []
  const uses = below.length
    ? `uses only the shell's ${below.join(', ')}`
    : "uses none of the shell's other rooms"
  return [
    {
      regex: String.raw`(?:^\.\./|/shell/)(?:${above.join('|')})(?:/|$)`,
      message: `shell/${room} ${uses}: the ties between the shell's rooms run one way.`,
    },
  ]
}

/** What a feature folder may not import. */
function featureRules(feature) {
  const uses = `${feature}/ may use only the shell's ${sharedShellRooms.join(', ')}`
  const others = featureFolders.filter(
    (other) => other !== feature && !(feature === 'content' && other === 'social'),
  )
  return [
    through(
      [...others, 'standin'],
      `${uses}${feature === 'content' ? ' and the suggestions box of social/people' : ''}.`,
    ),
    { regex: `/shell/(?!(${sharedShellRooms.join('|')})/)`, message: `${uses}.` },
    ...(feature === 'content'
      ? [
          {
            regex: '/social/(?!people/)',
            message: 'content/ may use only social/people (the suggestions box).',
          },
        ]
      : []),
  ]
}

/**
 * The import rules of some files: `no-restricted-imports` holds them for import statements and
 * `local/lazy-imports` for import() and import types. `production` holds for all but the tests,
 * `lazy` for import() alone.
 */
function importRules(files, { always = [], production = [], lazy = [] }) {
  const rules = (patterns) => ({
    'no-restricted-imports': [
      'error',
      { patterns: patterns.map(({ regex, message }) => ({ regex, message, caseSensitive: true })) },
    ],
    'local/lazy-imports': ['error', { patterns: [...patterns, ...lazy] }],
  })
  return [
    { files, rules: rules(always) },
    { files, ignores: tests, rules: rules([...always, ...production]) },
  ]
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', '.data', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: browserCode, languageOptions: { globals: globals.browser } },
  { files: nodeCode, languageOptions: { globals: globals.node } },
  { files: domDrivers, languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  {
    // No import cycles in any folder, through type imports and import() as well.
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'import-x': importX, local },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The hooks that keep the names the screens know them by, which react-hooks cannot tell.
      'local/named-hooks': ['error', { hooks: ['apiRequest', 'loadTranslations', 'currentSocket'] }],
    },
  },
  ...importRules(['contract/**/*.ts'], {
    always: [
      through(
        ['client', 'standin'],
        'contract/ holds what the client and the stand-in share: it imports neither.',
      ),
    ],
    production: [noTests],
  }),
  ...importRules(['client/*.{ts,tsx}'], {
    always: [
      clientAndStandinMeetInContract,
      through(featureFolders, "The client's start files reach the features only through the route table."),
    ],
    production: [noTests],
    lazy: [pagesInRouteTable],
  }),
  ...shellRooms.flatMap((room) =>
    importRules([`client/shell/${room}/**/*.{ts,tsx}`], {
      always: [
        clientAndStandinMeetInContract,
        through(
          featureFolders,
          'shell/ knows the feature folders only through lazy imports of the route table.',
        ),
      ],
      production: [noTests, ...oneWay(room)],
      lazy: [pagesInRouteTable],
    }),
  ),
  {
    // The route table: the one place that loads the pages.
    files: ['client/shell/app/AppRoutes.tsx'],
    rules: { 'local/lazy-imports': ['error', { patterns: [clientAndStandinMeetInContract, noTests] }] },
  },
  ...featureFolders.flatMap((feature) =>
    importRules([`client/${feature}/**/*.{ts,tsx}`], {
      always: featureRules(feature),
      production: [noTests],
      lazy: [pagesInRouteTable],
    }),
  ),
  // The push worker runs on its own and shares no code with the client.
  ...importRules(['client/worker/**/*.ts'], {
    always: [
      through(
        ['shell', 'social', 'chat', 'content', 'contract', 'standin'],
        'The push worker shares no code with the client.',
      ),
    ],
    production: [noTests],
  }),
  ...importRules(['client/test/**/*.{ts,tsx}'], { always: [clientAndStandinMeetInContract] }),
  ...importRules(['standin/**/*.ts'], {
    always: [through(['client'], 'The stand-in shares only contract/ with the client.')],
    production: [noTests],
  }),
  ...importRules(['scripts/**/*.{ts,js}', '*.{ts,js}'], { production: [noTests] }),
  {
    // The session token is read through the store's named selectors.
    files: ['client/**/*.{ts,tsx}'],
    ignores: [...tests, 'client/shell/store/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='value'][object.property.name='token']",
          message: 'Read the session token through the selectors of shell/store/selectors.ts.',
        },
      ],
    },
  },
)
