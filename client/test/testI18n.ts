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
