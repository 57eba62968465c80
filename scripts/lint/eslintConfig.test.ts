// The lint config holds the import directions of the client's folders.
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
  ])('%s refuses %s', async (file, code) => {
    expect(await problems(file, code)).toContain('no-restricted-imports')
  })

  it.each([
    ['client/social/feed/X.ts', "import { apiRequest } from '../../shell/api/apiRequest'"],
    ['client/social/feed/X.ts', "import { PostCard } from '../post/PostCard'"],
    ['client/chat/private/X.ts', "import { currentSocket } from '../../shell/socket/SocketProvider'"],
    ['client/content/blog/X.ts', "import { RecommendedPeople } from '../../social/people/RecommendedPeople'"],
    ['client/shell/app/X.ts', "import { PageLayout } from '../layout/PageLayout'"],
  ])('%s allows %s', async (file, code) => {
    expect(await problems(file, code)).not.toContain('no-restricted-imports')
  })
})
