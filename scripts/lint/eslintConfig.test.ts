// The lint config holds the import directions of the client's folders and the rules of the
// hooks whose names do not start with "use".
import { ESLint } from 'eslint'

const eslint = new ESLint({ cwd: process.cwd() })

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((message) => message.ruleId ?? message.message)
}

describe('import directions', () => {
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
    expect(await problems(file, code)).toContain('no-restricted-imports')
  })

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

describe('hooks named without "use"', () => {
  const file = 'client/social/feed/X.tsx'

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
