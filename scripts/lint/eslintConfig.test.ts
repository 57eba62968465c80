// The lint config holds the import directions of the folders, the absence of import cycles and
// the rules of the hooks whose names do not start with "use".
import { readFileSync } from 'node:fs'
import { ESLint } from 'eslint'

/**
 * One instance serves all the tests. It looks for the lint config from the working directory and
 * resolves probe paths against it, so the tests have to run from the repository root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints `code` as if it were saved at `filePath` and gives the id of the rule behind each message.
 * The path need not exist, yet it matters, since the config decides by path which imports are
 * refused. A message that belongs to no rule, such as a parse error, is passed on as its text.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((message) => message.ruleId ?? message.message)
}

/** Each problem as its rule and its message. */
async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // The rule comes first so that one pattern can check both which rule fired and what it said.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`)
}

describe('import directions', () => {
  // The files named X need not exist: their folder decides. The shell's session and nav rooms are
  // closed to social/, so the first two rows are refused. The last row shows that `import type` is
  // held to the same directions.
  it.each([
    ['client/social/feed/X.ts', "import { logOut } from '../../shell/session/logOut'"],
    ['client/social/feed/X.ts', "import { NavigationBar } from '../../shell/nav/NavigationBar'"],
    ['client/social/feed/X.ts', "import { x } from '../../chat/private/x'"],
    ['client/chat/private/X.ts', "import { PostCard } from '../../social/post/PostCard'"],
    ['client/content/blog/X.ts', "import { PostCard } from '../../social/post/PostCard'"],
    ['client/content/blog/X.ts', "import { App } from '../../shell/app/App'"],
    ['client/shell/nav/X.ts', "import { PostCard } from '../../social/post/PostCard'"],
    ['standin/api/X.ts', "import { APP_API } from '../../client/shell/platform/config'"],
    ['client/worker/X.ts', "import { APP_API } from '../shell/platform/config'"],
    ['client/worker/X.ts', "import type { User } from '../../contract/records'"],
  ])('%s refuses %s', async (file, code) => {
    // Other rules may report on the same probe, so this one only has to be among them.
    expect(await problems(file, code)).toContain('no-restricted-imports')
  })

  // These rows sit close to refused ones: content/blog may import from social/people but not from
  // social/post, and social/feed may reach shell/api but not shell/session.
  it.each([
    ['client/social/feed/X.ts', "import { apiRequest } from '../../shell/api/apiRequest'"],
    ['client/social/feed/X.ts', "import { PostCard } from '../post/PostCard'"],
    ['client/chat/private/X.ts', "import { currentSocket } from '../../shell/socket/SocketProvider'"],
    ['client/content/blog/X.ts', "import { RecommendedPeople } from '../../social/people/RecommendedPeople'"],
    ['client/shell/app/X.ts', "import { PageLayout } from '../layout/PageLayout'"],
    ['client/worker/X.ts', "import { pushConfig } from './pushConfig'"],
  ])('%s allows %s', async (file, code) => {
    expect(await problems(file, code)).not.toContain('no-restricted-imports')
  })
})

/**
 * These texts have to match what the lint config reports. Whoever rewords a message there must
 * reword it here too, or the cases below fail.
 */
const contractRule = 'contract/ holds what the client and the stand-in share: it imports neither.'
const meetInContract = 'The client and the stand-in meet only in contract/.'
const startFilesRule = "The client's start files reach the features only through the route table."
const shellRule = 'shell/ knows the feature folders only through lazy imports of the route table.'
const routeTableRule = 'Pages load lazily only in the route table (client/shell/app/AppRoutes.tsx).'
const testsRule =
  'Production code never imports the tests or their helpers (client/test/, standin/test/, *.test.ts).'
/**
 * Only the end of a longer message, whose beginning differs by room. The shell/store row below
 * spells one out in full.
 */
const oneWay = "the ties between the shell's rooms run one way."
/**
 * This rule sees import and export declarations, type-only ones included; the one below sees
 * `import()` calls and `typeof import()` types. A direction holds for both kinds only if both
 * rules carry it.
 */
const statics = 'no-restricted-imports'
const lazy = 'local/lazy-imports'

describe('import rules, named in their messages', () => {
  // Each row gives a path, the code, the rule that must fire and the text it must give; the title
  // shows only the first two. The ban on contract/ importing standin/ has rows for both rules.
  it.each([
    ['contract/X.ts', "import { APP_API } from '../client/shell/platform/config'", statics, contractRule],
    ['contract/X.ts', "import type { Db } from '../standin/db/database'", statics, contractRule],
    ['contract/X.ts', "export const load = () => import('../standin/settings')", lazy, contractRule],
    ['client/main.tsx', "import { startStandin } from '../standin/server'", statics, meetInContract],
    ['client/boot.ts', "void import('../standin/server')", lazy, meetInContract],
    ['client/main.tsx', "import { NewsFeedPage } from './social/feed/NewsFeedPage'", statics, startFilesRule],
    [
      'client/test/X.ts',
      "import { seedDemoData } from '../../standin/seed/seedDemoData'",
      statics,
      meetInContract,
    ],
    [
      'client/social/feed/X.ts',
      "export const load = () => import('../../shell/session/logOut')",
      lazy,
      "social/ may use only the shell's api, store, socket, i18n, layout, ui, platform.",
    ],
    [
      'client/content/blog/X.ts',
      "export type Page = typeof import('../../chat/private/ChatPage')",
      lazy,
      "content/ may use only the shell's api, store, socket, i18n, layout, ui, platform and the suggestions box of social/people.",
    ],
    [
      'client/shell/nav/X.ts',
      "export const load = () => import('../../social/feed/NewsFeedPage')",
      lazy,
      shellRule,
    ],
    [
      'client/social/feed/X.ts',
      "export const load = () => import('../profile/ProfilePage')",
      lazy,
      routeTableRule,
    ],
    [
      'client/shell/app/App.tsx',
      "export const load = () => import('../signin/LoginPage')",
      lazy,
      routeTableRule,
    ],
    [
      'client/social/feed/X.ts',
      "import { renderWithApp } from '../../test/renderWithApp'",
      statics,
      testsRule,
    ],
    ['client/shell/app/X.ts', "export const load = () => import('../../test/fakeBackend')", lazy, testsRule],
    ['client/shell/ui/X.ts', "import { posts } from './RelativeTime.test'", statics, testsRule],
    ['standin/api/X.ts', "import { startTestStandin } from '../test/startTestStandin'", statics, testsRule],
    ['standin/X.ts', "import { freePort } from './test/freePort'", statics, testsRule],
    ['scripts/X.ts', "import { freePort } from '../standin/test/freePort'", statics, testsRule],
    [
      'client/shell/store/X.ts',
      "import { readStoredSession } from '../session/storedSession'",
      statics,
      `shell/store uses only the shell's platform, i18n: ${oneWay}`,
    ],
    ['client/shell/nav/X.ts', "import { LeftMenuGate } from '../layout/LeftMenuGate'", statics, oneWay],
    [
      'client/shell/platform/X.ts',
      "import { changePassword } from '../session/changePassword'",
      statics,
      oneWay,
    ],
    ['client/shell/session/X.ts', "export const load = () => import('../nav/MemberMenu')", lazy, oneWay],
    [
      'client/chat/conversations/X.ts',
      'export const read = (state: { token: { value: unknown } }) => state.token.value',
      'no-restricted-syntax',
      'Read the session token through the selectors of shell/store/selectors.ts.',
    ],
  ])('%s refuses %s', async (file, code, rule, message) => {
    // The first row gives a pattern that starts `^no-restricted-imports: .*contract/ holds`. The
    // `.*` skips whatever a rule writes before the message, such as the "may not be imported
    // here." of the lazy rule. The messages are escaped because they hold dots, brackets and a
    // star; the rule ids hold no pattern characters. As `.` stops at a line break, rule and
    // message must stand on one line.
    expect(await messages(file, code)).toContainEqual(
      expect.stringMatching(new RegExp(`^${rule}: .*${escape(message)}`)),
    )
  })

  // Mostly the exceptions to the rules above: AppRoutes.tsx may load pages lazily, test files and
  // bench/ may import test helpers, and shell/store may read the token directly. The one-way ties
  // show too: layout may import from nav, while nav importing from layout is refused.
  it.each([
    ['client/shell/app/AppRoutes.tsx', "export const load = () => import('../../social/feed/NewsFeedPage')"],
    ['client/social/post/X.ts', "export const load = () => import('./PostMenuDropdown')"],
    ['client/social/post/X.ts', "export const load = () => import('../../shell/ui/ConfirmDialog')"],
    ['client/social/feed/X.test.tsx', "import { renderWithApp } from '../../test/renderWithApp'"],
    ['standin/api/X.test.ts', "import { startTestStandin } from '../test/startTestStandin'"],
    ['standin/test/X.ts', "import { freePort } from './freePort'"],
    ['bench/X.ts', "import { freePort } from '../standin/test/freePort'"],
    ['client/shell/layout/X.ts', "import { LeftMenu } from '../nav/LeftMenu'"],
    ['client/shell/session/X.ts', "import { setToken } from '../store/tokenSlice'"],
    ['client/shell/ui/X.ts', "import { changePassword } from '../session/changePassword'"],
    [
      'client/shell/store/X.ts',
      'export const read = (state: { token: { value: unknown } }) => state.token.value',
    ],
    [
      'client/shell/signin/X.test.tsx',
      'export const read = (state: { token: { value: unknown } }) => state.token.value',
    ],
  ])('%s allows %s', async (file, code) => {
    // The probe is linted once and held against all three rules, whichever of them its row is
    // about.
    const rules = await problems(file, code)
    expect(rules).not.toContain(statics)
    expect(rules).not.toContain(lazy)
    expect(rules).not.toContain('no-restricted-syntax')
  })
})

describe('import cycles', () => {
  // Each probe stands in for a real file and imports one that already leads back to it.
  it.each([
    ['client/social/post/PostMenuDropdown.tsx', "import { PostMenu } from './PostMenu'\nexport { PostMenu }"],
    ['client/shell/platform/loadOnce.ts', "export type { lazyPart } from '../ui/useLoadOnUse'"],
    ['contract/apiOperation.ts', "export type { ApiOperations } from './apiOperations'"],
    ['standin/realtime/reply/replyEngine.ts', "export type { replyEngineFor } from './replyEngineFor'"],
    ['standin/realtime/reply/characterVoice.ts', "export const load = () => import('./replyEngineFor')"],
    ['scripts/firstLoad.ts', "export { firstLoadBudgets } from './firstLoadBudget.ts'"],
    ['e2e/demoMember.ts', "export { startAsMember } from './chatMembers'"],
  ])('are refused in %s, through type imports and import() as well', async (file, code) => {
    // The verdict depends on the files on disk: the rule resolves the probe's import from
    // `filePath` and follows the imports of the real file it finds there. If such a file moves or
    // no longer leads back to the probe's path, its row needs another example.
    expect(await problems(file, code)).toContain('import-x/no-cycle')
  })

  // These are real files linted with their present contents, so a cycle brought back into one of
  // them fails here, while the probes above test the rule itself.
  it.each([
    'client/social/post/PostMenu.tsx',
    'client/social/post/PostMenuDropdown.tsx',
    'standin/realtime/reply/replyEngine.ts',
    'standin/realtime/reply/builtInReplyEngine.ts',
    'standin/realtime/reply/chatCompletionsEngine.ts',
  ])('are gone from %s, which once was in one', async (file) => {
    expect(await problems(file, readFileSync(file, 'utf8'))).not.toContain('import-x/no-cycle')
  })
})

/**
 * `$&` puts the matched character back behind a backslash, so `*.test.ts` becomes `\*\.test\.ts`.
 * The constant may stand below the test that uses it because the test callbacks run after the
 * whole module has been evaluated.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

describe('hooks named without "use"', () => {
  const file = 'client/social/feed/X.tsx'

  // The rule climbs from the call through the nodes around it and reports the first obstacle.
  // After an early return, the block holds `if (!on) return null` before the call, which makes the
  // call conditional. `useTexts` has a hook's name, but the async check comes before the name
  // check. The renamed import is caught because the rule ties the local name `request` to
  // `apiRequest`.
  it.each([
    ['under a condition', 'function Page({ on }: { on: boolean }) { if (on) apiRequest(); return null }'],
    [
      'in a branch of a choice',
      "function Page({ on }: { on: boolean }) { return on ? loadTranslations('common') : null }",
    ],
    ['after a logical operator', 'function Page({ on }: { on: boolean }) { return on && currentSocket() }'],
    [
      'in a switch case',
      "function Page({ n }: { n: number }) { switch (n) { case 1: loadTranslations('common') } return null }",
    ],
    [
      'after an early return',
      "function Page({ on }: { on: boolean }) { if (!on) return null; loadTranslations('common'); return null }",
    ],
    [
      'in a loop',
      'function Page({ ns }: { ns: string[] }) { for (const n of ns) loadTranslations(n); return null }',
    ],
    ['in a while loop', 'function Page() { while (Math.random() > 0.5) apiRequest(); return null }'],
    [
      'in a callback',
      "function Page({ ns }: { ns: string[] }) { ns.forEach(() => loadTranslations('x')); return null }",
    ],
    ['in an effect', 'function Page() { useEffect(() => { currentSocket() }); return null }'],
    [
      'in a function nested in a component',
      'function Page() { const send = () => apiRequest(); return send }',
    ],
    ['in a plain function', 'function helper() { return apiRequest() }'],
    ['in an async hook', "async function useTexts() { return loadTranslations('common') }"],
    ['at the top level of a module', 'export const request = apiRequest()'],
    [
      'under another name',
      "import { apiRequest as request } from '../../shell/api/apiRequest'\nexport function Page({ on }: { on: boolean }) { if (on) request(); return null }",
    ],
  ])('refuses a call %s', async (_, code) => {
    expect(await problems(file, code)).toContain('local/named-hooks')
  })

  // Calls that look like refused ones but run on every drawing. The test of an `if` is evaluated
  // whenever the `if` is reached, and a `return` inside a nested callback does not end the
  // component. The `renderHook` callback passes because it is unnamed and stands outside any
  // component or hook.
  it.each([
    ['at the top of a component', "export function Page() { loadTranslations('common'); return null }"],
    ['at the top of an arrow component', 'export const Page = () => { currentSocket(); return null }'],
    [
      'in a component made by memo',
      "export const Card = memo(() => { loadTranslations('postcard'); return null })",
    ],
    ['at the top of a hook', 'export function usePage() { return apiRequest() }'],
    ['in another of these hooks', 'export function currentSocket() { return apiRequest() }'],
    [
      'in the test of a condition',
      'export function Page() { if (apiRequest().isLoading) return null; return null }',
    ],
    [
      'after a callback that returns',
      'export function Page() { const one = () => { return 1 }; apiRequest(); return one }',
    ],
    ["in a test's renderHook callback", 'renderHook(() => apiRequest())'],
  ])('allows a call %s', async (_, code) => {
    expect(await problems(file, code)).not.toContain('local/named-hooks')
  })
})
