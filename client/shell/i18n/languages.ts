export const languages = ['en', 'hi', 'ru'] as const
export type Language = (typeof languages)[number]

const isLanguage = (code: string): code is Language => (languages as readonly string[]).includes(code)

/** The interface language: the `lng` query parameter, else the browser's language, else English. */
export function pickLanguage(search: string, browserLanguages: readonly string[]): Language {
  const fromQuery = new URLSearchParams(search).get('lng')
  const candidates = [fromQuery ?? '', ...browserLanguages]
  for (const candidate of candidates) {
    const code = candidate.toLowerCase().split('-')[0]
    if (isLanguage(code)) return code
  }
  return 'en'
}
