/*
 * Checks the two halves of the cold-load preload apart: `firstScreenPlan` works out paths, chunks,
 * namespaces and texts files from the map in a document's meta entry, and `preloadFirstScreen`
 * turns a plan into link elements. Each call gets a detached document of its own, so no map or
 * links carry over between cases; the preload test hands in a ready plan and so does not depend on
 * the planning. Where the address names no language, the expected "en" rests on the test
 * environment's browser languages.
 */
import { firstScreenPlan, preloadFirstScreen } from './firstScreenPlan'
import { firstScreenMeta, type FirstScreenMap } from './firstScreens'
import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../platform/config'

/**
 * The plan takes the frame's namespaces from this map, not from `frameNamespaces`, so the expected
 * lists start with these two. "common" and "postcard" each stand in two screens, which lets the
 * cases show that a joint plan names a namespace once.
 */
const map: FirstScreenMap = {
  frame: ['translation', 'navigationbar'],
  screens: [
    { path: '/', chunks: ['/assets/home.js'], namespaces: ['common'], texts: 'home' },
    {
      path: '/news',
      chunks: ['/assets/feed.js', '/assets/shared.js'],
      namespaces: ['common', 'postcard'],
      texts: 'news',
    },
    { path: '/post/:id', chunks: ['/assets/post.js'], namespaces: ['postcard'], texts: 'post' },
  ],
}

function startDocument(withMap = true) {
  const doc = document.implementation.createHTMLDocument('start')
  if (withMap) {
    const meta = doc.createElement('meta')
    meta.name = firstScreenMeta
    meta.content = JSON.stringify(map)
    doc.head.append(meta)
  }
  return doc
}

describe('the first screen of a cold load', () => {
  it.each([
    ['/', ['/assets/home.js'], ['translation', 'navigationbar', 'common'], 'home'],
    [
      '/news',
      ['/assets/feed.js', '/assets/shared.js'],
      ['translation', 'navigationbar', 'common', 'postcard'],
      'news',
    ],
    ['/post/p1', ['/assets/post.js'], ['translation', 'navigationbar', 'postcard'], 'post'],
    ['/post/p1/more', [], ['translation', 'navigationbar'], 'frame'],
    ['/no/such/page', [], ['translation', 'navigationbar'], 'frame'],
  ])(
    'at %s needs the chunks %j, the namespaces %j and the texts file %s',
    (pathname, chunks, namespaces, texts) => {
      // "/post/:id" becomes the pattern "^/post/[^/]+/?$": "/post/p1" matches it, while
      // "/post/p1/more" finds no screen and is left with the frame's namespaces and the "frame"
      // texts file.
      const plan = firstScreenPlan(startDocument(), { pathname, search: '' })
      expect(plan).toEqual({ paths: [pathname], chunks, namespaces, texts: [texts], languages: ['en'] })
    },
  )

  it.each([
    ['a stored session', JSON.stringify({ access_token: 'a', refresh_token: 'r' }), true],
    ['an entry that is no session', '{"access_token":', false],
  ])('at "/" with %s plans the feed the home page leads on to: %s', (_, entry, onToFeed) => {
    localStorage.setItem(APP_SUPABASE_LOCALSTORAGE_KEY, entry)
    const plan = firstScreenPlan(startDocument(), { pathname: '/', search: '' })
    // Removed before the assertion, so that a failed expectation leaves no session behind to
    // change the plan of a later test at "/".
    localStorage.removeItem(APP_SUPABASE_LOCALSTORAGE_KEY)
    expect(plan).toEqual(
      onToFeed
        ? {
            paths: ['/', '/news'],
            chunks: ['/assets/home.js', '/assets/feed.js', '/assets/shared.js'],
            namespaces: ['translation', 'navigationbar', 'common', 'postcard'],
            // The feed's texts file holds the home page's namespaces as well.
            texts: ['news'],
            languages: ['en'],
          }
        : {
            paths: ['/'],
            chunks: ['/assets/home.js'],
            namespaces: ['translation', 'navigationbar', 'common'],
            texts: ['home'],
            languages: ['en'],
          },
    )
  })

  it('loads the English files beside those of another interface language', () => {
    expect(firstScreenPlan(startDocument(), { pathname: '/', search: '?lng=hi' }).languages).toEqual([
      'hi',
      'en',
    ])
  })

  it('needs only the default namespace where the document has no map, as on the development server', () => {
    // Without a map the plan is returned before a screen is looked up, so "/news" keeps its path
    // but gets no chunks.
    const plan = firstScreenPlan(startDocument(false), { pathname: '/news', search: '' })
    expect(plan).toEqual({
      paths: ['/news'],
      chunks: [],
      namespaces: ['translation'],
      texts: [],
      languages: ['en'],
    })
  })

  it.each([
    [
      'its texts files',
      ['home'],
      [
        'preload /locales/ru/first-home.json fetch anonymous',
        'preload /locales/en/first-home.json fetch anonymous',
      ],
    ],
    [
      'one file per namespace without texts files',
      [],
      ['preload /locales/ru/common.json fetch anonymous', 'preload /locales/en/common.json fetch anonymous'],
    ],
  ])(
    'asks for the chunks as module preloads and the translations as fetches the loader reuses: %s',
    (_, texts, fetches) => {
      const doc = startDocument()
      preloadFirstScreen(doc, {
        paths: ['/'],
        chunks: ['/assets/home.js'],
        namespaces: ['common'],
        texts,
        languages: ['ru', 'en'],
      })
      const links = [...doc.head.querySelectorAll('link')].map((link) =>
        [link.rel, link.getAttribute('href'), link.getAttribute('as'), link.getAttribute('crossorigin')].join(
          ' ',
        ),
      )
      // `join` writes a missing attribute, which is null, as an empty string: the module preload
      // has neither `as` nor `crossorigin`, so its line ends in two spaces.
      expect(links).toEqual(['modulepreload /assets/home.js  ', ...fetches])
    },
  )
})
