/*
 * Compares the translation files of the supported languages, with English as the reference for
 * keys and for the site-name placeholder. Known exceptions are listed as data and applied during
 * the comparison.
 */
import { languages } from '../shell/i18n/languages'
import { translationResources as byLanguage } from '../test/testI18n'

/**
 * The union over the languages, so a namespace found in only one of them still counts and fails
 * the others. A language without files adds nothing here and is reported by the first test.
 */
const namespaces = [...new Set(languages.flatMap((lang) => Object.keys(byLanguage[lang] ?? {})))].sort()
// The "chat" files and the empty default namespace have rules of their own, below.
const keyedNamespaces = namespaces.filter((ns) => ns !== 'chat' && ns !== 'translation')

// The Hindi terms file names its second key differently; no screen reads it.
const knownKeyDifferences: Record<string, Record<string, string>> = {
  'hi/terms': { terms_rules: 'terms_ruls' },
}

// The Hindi about page names the product in its own letters instead of the site-name setting.
const writtenOutSiteName: Record<string, string[]> = {
  'hi/about': ['about_title', 'about_description'],
}

/**
 * Renames before sorting: the Hindi `terms_rules` is read as `terms_ruls` and so matches the
 * English key. Sorting makes the order within a file irrelevant.
 */
function keysOf(lang: string, ns: string) {
  const rename = knownKeyDifferences[`${lang}/${ns}`] ?? {}
  return Object.keys(byLanguage[lang][ns])
    .map((key) => rename[key] ?? key)
    .sort()
}

describe('translation files', () => {
  it('exist in every language and every language has the same namespaces', () => {
    // Only the left side is sorted, so `languages` itself must be in alphabetical order.
    expect(Object.keys(byLanguage).sort()).toEqual(languages)
    for (const lang of languages) expect(Object.keys(byLanguage[lang]).sort()).toEqual(namespaces)
  })

  it.each(keyedNamespaces)('"%s" has the same keys in all three languages, each a text', (ns) => {
    const english = keysOf('en', ns)
    for (const lang of languages) {
      expect(keysOf(lang, ns), `${lang}/${ns}`).toEqual(english)
      for (const [key, text] of Object.entries(byLanguage[lang][ns])) {
        expect(typeof text, `${lang}/${ns} ${key}`).toBe('string')
      }
    }
  })

  it.each(keyedNamespaces)('"%s" keeps the site-name placeholder wherever English has it', (ns) => {
    for (const [key, text] of Object.entries(byLanguage.en[ns])) {
      if (!String(text).includes('{{APP_SITE_NAME}}')) continue
      for (const lang of ['hi', 'ru']) {
        const text = byLanguage[lang][ns][key]
        // An exempt text must not contain the placeholder at all, so an exemption that is no
        // longer needed fails here.
        if (writtenOutSiteName[`${lang}/${ns}`]?.includes(key))
          expect(text, `${lang}/${ns} ${key}`).toMatch(/^(?!.*\{\{APP_SITE_NAME\}\}).*पेब्रिक्स/)
        else expect(text, `${lang}/${ns} ${key}`).toContain('{{APP_SITE_NAME}}')
      }
    }
  })

  it.skipIf(!namespaces.includes('chat'))('the "chat" files are the English one in every language', () => {
    for (const lang of languages) expect(byLanguage[lang].chat).toEqual(byLanguage.en.chat)
  })

  it('the default namespace is empty in every language', () => {
    for (const lang of languages) expect(byLanguage[lang].translation).toEqual({})
  })
})
