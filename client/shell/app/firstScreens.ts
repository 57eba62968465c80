// What the first screen of each path needs at once, so that a cold load asks for all of it
// together instead of one piece after another. The build turns the modules into chunk
// addresses for the start document, and reports each path's bytes from the same list.
// With its extension: the build's config reads this file too, and Node resolves no bare names.
import { routePatterns } from '../platform/paths.ts'

export interface FirstScreen {
  /** The path, as the route table writes it ("/post/:id"). */
  path: string
  /** The page's module, under client/. */
  page: string
  /** The translation namespaces the page draws at once, besides the frame's. */
  namespaces: string[]
}

/** The namespaces of the frame around every page: the default one, the top bar and the bottom bar. */
export const frameNamespaces = ['translation', 'navigationbar', 'bottombar']

/**
 * Modules the app root loads at start on every path: the auth client, and the deep-link
 * package with the browser edition of its plugin, which it loads when the handler is installed.
 */
export const startModules = [
  'shell/session/authClient.ts',
  '@capacitor/app',
  '@capacitor/app/dist/esm/web.js',
]

/** What a signed-in member's start loads on every path: the socket connection's library. */
export const signedInModules = ['socket.io-client']

export const firstScreens: FirstScreen[] = [
  { path: routePatterns.home, page: 'shell/signin/HomePage.tsx', namespaces: ['common'] },
  { path: routePatterns.login, page: 'shell/signin/LoginPage.tsx', namespaces: ['common', 'reset'] },
  { path: routePatterns.signup, page: 'shell/signin/SignupPage.tsx', namespaces: ['common', 'reset'] },
  {
    path: routePatterns.news,
    page: 'social/feed/NewsFeedPage.tsx',
    // profilecard and recommendedpeople: the suggestions box beside the feed on wide screens.
    namespaces: ['common', 'postcard', 'createpost', 'leftmenu', 'profilecard', 'recommendedpeople'],
  },
  { path: routePatterns.create, page: 'social/composer/CreatePostPage.tsx', namespaces: ['createpost'] },
  { path: routePatterns.post, page: 'social/postPage/PostPage.tsx', namespaces: ['postcard'] },
]

/** A first screen's short name, from the first part of its path: "/post/:id" gives "post". */
export const screenKey = (path: string) => path.split('/')[1] || 'home'

/**
 * The build writes the texts of each first screen (the frame's namespaces and the screen's own)
 * into one file per language, named after the screen, so that they come in one request; "frame"
 * holds the frame's alone, for every other path.
 */
export const frameTextBundle = 'frame'
export const textBundleAddress = (language: string, name: string) => `/locales/${language}/first-${name}.json`

/** The start document's meta entry that holds the map, and the map the build writes into it. */
export const firstScreenMeta = 'first-screens'

export interface FirstScreenMap {
  /** `frameNamespaces`. */
  frame: string[]
  /** Per path: the page's chunks not already loaded at start, its namespaces, and its texts' file. */
  screens: Array<{ path: string; chunks: string[]; namespaces: string[]; texts: string }>
}
