import i18next from 'i18next'
import HttpBackend from 'i18next-http-backend'
import { initReactI18next } from 'react-i18next'
import { i18nOptions } from './i18nOptions'
import { pickLanguage } from './languages'

/**
 * Starts the translation loader with the first screen's namespaces, all asked for at once;
 * further files come from /locales/LANG/NS.json as screens ask for them.
 */
export function startTranslations(firstNamespaces: string[] = ['translation']) {
  return i18next
    .use(HttpBackend)
    .use(initReactI18next)
    .init({
      ...i18nOptions,
      ns: firstNamespaces,
      lng: pickLanguage(window.location.search, navigator.languages ?? [navigator.language]),
      backend: { loadPath: '/locales/{{lng}}/{{ns}}.json' },
    })
}
