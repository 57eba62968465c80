import i18next, { type i18n, type Resource } from 'i18next'
import HttpBackend from 'i18next-http-backend'
import { initReactI18next } from 'react-i18next'
import { i18nOptions } from './i18nOptions'
import { pickLanguage } from './languages'
import { followDocumentLanguage } from './documentLanguage'

/** A file that holds several namespaces of one language at once. */
export interface TextsFile {
  language: string
  address: string
}

/** The namespaces of the files that came, by language; a file that failed is left to the loader. */
async function readTextsFiles(files: TextsFile[]): Promise<Resource> {
  const resources: Resource = {}
  const answers = await Promise.all(
    files.map(async ({ language, address }) => {
      try {
        const answer = await fetch(address)
        return answer.ok ? { language, texts: (await answer.json()) as Resource[string] } : undefined
      } catch {
        return undefined
      }
    }),
  )
  for (const answer of answers) {
    if (answer) resources[answer.language] = { ...resources[answer.language], ...answer.texts }
  }
  return resources
}

/**
 * Starts the translation loader with the first screen's namespaces, all asked for at once: from
 * the texts files that hold them together where there are any, else one file each. Any other
 * namespace comes from /locales/LANG/NS.json when a screen asks for it.
 */
export async function startTranslations(
  firstNamespaces: string[] = ['translation'],
  textsFiles: TextsFile[] = [],
  instance: i18n = i18next,
) {
  const resources = textsFiles.length ? await readTextsFiles(textsFiles) : undefined
  followDocumentLanguage(instance)
  return instance
    .use(HttpBackend)
    .use(initReactI18next)
    .init({
      ...i18nOptions,
      ns: firstNamespaces,
      lng: pickLanguage(window.location.search, navigator.languages ?? [navigator.language]),
      backend: { loadPath: '/locales/{{lng}}/{{ns}}.json' },
      // What the texts files did not bring still comes through the loader.
      ...(resources && { resources, partialBundledLanguages: true }),
    })
}
