import { pickLanguage } from '../i18n/languages'
import { readStoredSession } from '../store/storedSession'
import { paths as pagePaths } from '../platform/paths'
import { firstScreenMeta, frameTextBundle, textBundleAddress, type FirstScreenMap } from './firstScreens'

export interface FirstScreenPlan {
  /** The paths whose pages are drawn first: the address's own, then any it leads on to at once. */
  paths: string[]
  chunks: string[]
  namespaces: string[]
  /** The files that hold those namespaces together, by name; none where the document has no map. */
  texts: string[]
  /** The interface language and, after it, the fallback whose files load with it. */
  languages: string[]
}

const pattern = (path: string) => new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}/?$`)

function readMap(doc: Document): FirstScreenMap | null {
  const content = doc.querySelector<HTMLMetaElement>(`meta[name="${firstScreenMeta}"]`)?.content
  if (!content) return null
  try {
    return JSON.parse(content) as FirstScreenMap
  } catch {
    return null
  }
}

/** The home page sends a member with a stored session on to the feed as soon as it is drawn. */
const firstPaths = (pathname: string) =>
  pathname === pagePaths.home && readStoredSession() ? [pathname, pagePaths.news] : [pathname]

type Screen = FirstScreenMap['screens'][number]

/** The texts files of these screens, leaving out one whose namespaces another of them holds too. */
const textsFilesNeeded = (screens: Screen[]) =>
  screens
    .filter(
      (screen, place) =>
        !screens.some(
          (other, otherPlace) =>
            otherPlace !== place &&
            screen.namespaces.every((namespace) => other.namespaces.includes(namespace)) &&
            (other.namespaces.length > screen.namespaces.length || otherPlace < place),
        ),
    )
    .map((screen) => screen.texts)

/**
 * The chunks and translation files that the first screen of this address needs, from the
 * map in the start document; nothing but the frame's namespaces where the document has
 * no map (the development server).
 */
export function firstScreenPlan(
  doc: Document,
  { pathname, search }: { pathname: string; search: string },
): FirstScreenPlan {
  const language = pickLanguage(search, navigator.languages ?? [navigator.language])
  const languages = language === 'en' ? ['en'] : [language, 'en']
  const paths = firstPaths(pathname)
  const map = readMap(doc)
  if (!map) return { paths, chunks: [], namespaces: ['translation'], texts: [], languages }
  const screens = paths.flatMap((path) => map.screens.find((entry) => pattern(entry.path).test(path)) ?? [])
  const unique = (items: string[]) => [...new Set(items)]
  return {
    paths,
    chunks: unique(screens.flatMap((screen) => screen.chunks)),
    namespaces: unique([...map.frame, ...screens.flatMap((screen) => screen.namespaces)]),
    texts: screens.length ? unique(textsFilesNeeded(screens)) : [frameTextBundle],
    languages,
  }
}

function addLink(doc: Document, attributes: Record<string, string>) {
  const link = doc.createElement('link')
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value)
  doc.head.appendChild(link)
}

/** The texts files of the first screen, in each of its languages. */
export const firstTextFiles = (plan: FirstScreenPlan) =>
  plan.languages.flatMap((language) =>
    plan.texts.map((name) => ({ language, address: textBundleAddress(language, name) })),
  )

/** The translation files of the first screen: its texts files, or else one file per namespace. */
const firstTextAddresses = (plan: FirstScreenPlan) =>
  plan.texts.length
    ? firstTextFiles(plan).map((file) => file.address)
    : plan.languages.flatMap((language) =>
        plan.namespaces.map((namespace) => `/locales/${language}/${namespace}.json`),
      )

/** Asks for all of the first screen's chunks and translation files at once. */
export function preloadFirstScreen(doc: Document, plan: FirstScreenPlan) {
  for (const href of plan.chunks) addLink(doc, { rel: 'modulepreload', href })
  // The same request as the translation loader's fetch, so the loader gets the preloaded answer.
  for (const href of firstTextAddresses(plan)) {
    addLink(doc, { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href })
  }
}
