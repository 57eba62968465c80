/*
 * Joins the translated title, the current language and the configured site name, and hands them to
 * PrivacyText inside the shared column.
 */
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { usePageView } from '../../shell/platform/analytics'
import { APP_SITE_NAME } from '../../shell/platform/config'
import { paths } from '../../shell/platform/paths'
import { InfoColumn } from './InfoColumn'
import { PrivacyText } from './PrivacyText'

/** The site's privacy policy. */
export function PrivacyPage() {
  // The title comes from the translations while the language picks the document, so Russian shows
  // a Russian title over the English text.
  const { t, i18n } = loadTranslations('privacy')
  // The reported title is fixed English, so views in different languages count under one name.
  usePageView(paths.privacy, 'Privacy Policy')
  return (
    <InfoColumn>
      <PrivacyText title={t('title')} language={i18n.language} siteName={APP_SITE_NAME} />
    </InfoColumn>
  )
}
