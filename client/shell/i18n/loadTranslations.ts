import { useTranslation } from 'react-i18next'

/**
 * The texts of a screen's namespaces (the first one named is looked up by `t`)
 * and the interface language in `i18n.language`. Waits, through the root's
 * waiting boundary, until the files are loaded.
 */
export function loadTranslations(namespaces?: string | string[]) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the name the screens know it by
  return useTranslation(namespaces)
}
