import { firstScreenGroups, sortFirstScreenModules, type SurveyedChunk } from './firstScreenChunks.ts'

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facade?: string,
  isEntry = false,
) => ({ fileName, moduleIds, imports, facadeModuleId: facade ?? null, isEntry }) satisfies SurveyedChunk

// A default split in small: the start script and the main module share a config chunk; the
// home and the feed pages share a form chunk, and the feed shares its cards with the post page.
const survey = [
  chunk('boot.js', ['boot.ts'], ['config.js'], 'index.html', true),
  chunk('config.js', ['config.ts']),
  chunk('main.js', ['main.tsx', 'react'], ['config.js', 'router.js'], 'main.tsx'),
  chunk('router.js', ['router']),
  chunk('HomePage.js', ['HomePage.tsx', 'homeOnly.ts'], ['forms.js', 'main.js'], 'HomePage.tsx'),
  chunk('forms.js', ['LoginForm.tsx', 'FormError.tsx'], ['main.js']),
  chunk('NewsFeedPage.js', ['NewsFeedPage.tsx'], ['forms.js', 'cards.js', 'main.js'], 'NewsFeedPage.tsx'),
  chunk('cards.js', ['PostCard.tsx', 'kit'], ['main.js']),
  chunk('PostPage.js', ['PostPage.tsx'], ['cards.js'], 'PostPage.tsx'),
  chunk('SettingsPage.js', ['SettingsPage.tsx', 'kit-switch'], ['main.js'], 'SettingsPage.tsx'),
]

const pages = [
  { name: 'screen-home', module: 'HomePage.tsx' },
  { name: 'screen-news', module: 'NewsFeedPage.tsx' },
  { name: 'screen-post', module: 'PostPage.tsx' },
]

describe('sorting the modules of the first screens', () => {
  it('gives the start what the main module pulls in, and each screen what it adds, shared modules to the first screen', () => {
    expect(sortFirstScreenModules(survey, 'main.tsx', pages)).toEqual({
      // The main module stays its own chunk's facade; the start script's chunks stay apart.
      start: ['react', 'router'],
      screens: [
        { name: 'screen-home', modules: ['LoginForm.tsx', 'FormError.tsx'] },
        { name: 'screen-news', modules: ['PostCard.tsx', 'kit'] },
        // Everything the post page needs beyond its own chunk is the feed's already.
      ],
    })
  })

  it('refuses a first-screen page that is no chunk of its own', () => {
    expect(() => sortFirstScreenModules(survey, 'main.tsx', [{ name: 'x', module: 'Missing.tsx' }])).toThrow(
      'Missing.tsx is no chunk of its own',
    )
  })

  it('makes one group per set, which takes only its own modules and leaves their imports where they are', () => {
    const groups = firstScreenGroups(sortFirstScreenModules(survey, 'main.tsx', pages))
    expect(groups.map((group) => [group.name, group.includeDependenciesRecursively])).toEqual([
      ['start', false],
      ['screen-home', false],
      ['screen-news', false],
    ])
    const news = groups[2]
    expect(['PostCard.tsx', 'kit', 'NewsFeedPage.tsx', 'react', 'FormError.tsx'].map(news.test)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ])
  })
})
