import i18next, { type i18n } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { i18nOptions } from '../shell/i18n/i18nOptions'

// The real translation files, read from disk.
const files = import.meta.glob<Record<string, string>>('../locales/*/*.json', {
  eager: true,
  import: 'default',
})

/** Every translation file by language and namespace. */
export const translationResources: Record<string, Record<string, Record<string, string>>> = {}
for (const [path, texts] of Object.entries(files)) {
  const [, lang, ns] = /locales\/(\w+)\/(\w+)\.json$/.exec(path)!
  translationResources[lang] ??= {}
  translationResources[lang][ns] = texts
}

/** A translation instance holding every file, in the given language. */
export function makeTestI18n(lng = 'en'): i18n {
  const instance = i18next.createInstance()
  void instance.use(initReactI18next).init({
    ...i18nOptions,
    lng,
    resources: translationResources,
    ns: Object.keys(translationResources.en ?? {}),
    initAsync: false,
  })
  return instance
}

/**
 * A translation instance holding every file but those of the held namespaces,
 * which load, through a backend, only once `release` is called.
 */
export function makeHeldI18n(held: string[], lng = 'en') {
  const waiting: Array<() => void> = []
  const bundled: typeof translationResources = {}
  for (const [lang, files] of Object.entries(translationResources)) {
    bundled[lang] = Object.fromEntries(Object.entries(files).filter(([ns]) => !held.includes(ns)))
  }
  const instance = i18next.createInstance()
  void instance
    .use(initReactI18next)
    .use({
      type: 'backend',
      init() {},
      read(lang: string, ns: string, done: (error: unknown, texts?: Record<string, string>) => void) {
        waiting.push(() => done(null, translationResources[lang]?.[ns] ?? {}))
      },
    })
    .init({
      ...i18nOptions,
      lng,
      resources: bundled,
      partialBundledLanguages: true,
      ns: Object.keys(bundled.en ?? {}),
      initAsync: false,
    })
  const release = () => {
    for (const load of waiting.splice(0)) load()
  }
  return { i18n: instance, release, waiting: () => waiting.length }
}
