/*
 * Joins the translated title, the current language and the configured site name, and hands them to
 * TermsText inside the shared column.
 */
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { usePageView } from '../../shell/platform/analytics'
import { APP_SITE_NAME } from '../../shell/platform/config'
import { paths } from '../../shell/platform/paths'
import { InfoColumn } from './InfoColumn'
import { TermsText } from './TermsText'

/** The terms and conditions of using the site. */
export function TermsPage() {
  // Title and document are chosen separately, so a language with its own title but no own text
  // shows that title over the English terms.
  const { t, i18n } = loadTranslations('terms')
  // The tests expect this exact spelling, with a capital "And", although the visible English title
  // has a small one.
  usePageView(paths.terms, 'Terms And Conditions')
  return (
    <InfoColumn>
      <TermsText title={t('title')} language={i18n.language} siteName={APP_SITE_NAME} />
    </InfoColumn>
  )
}
