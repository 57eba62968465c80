import type { InitOptions } from 'i18next'
import { languages } from './languages'

/** Options shared by the client's translation set-up and the tests' one. */
export const i18nOptions: InitOptions = {
  supportedLngs: [...languages],
  fallbackLng: 'en',
  defaultNS: 'translation',
  ns: ['translation'],
  load: 'languageOnly',
  returnNull: false,
  interpolation: {
    escapeValue: false,
    // A placeholder without a value, such as "{{APP_SITE_NAME}}", stays in the text for `withSiteName`.
    skipOnVariables: true,
  },
  react: { useSuspense: true },
}
