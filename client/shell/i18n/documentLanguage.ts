import type { i18n } from 'i18next'

/**
 * Keeps the start document's language (`<html lang>`) on the interface language, so that
 * screen readers speak the texts in their own language and the browser picks fonts for it.
 */
export function followDocumentLanguage(instance: i18n, doc: Document = document) {
  instance.on('languageChanged', (language) => {
    doc.documentElement.lang = language
  })
}
