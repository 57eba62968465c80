/*
 * Lays out a static page from translated texts: an introduction with a picture, then a row of
 * short text blocks. The title and description pass through `withSiteName` before they are shown,
 * while the block texts are used as translated.
 */
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { withSiteName } from '../../shell/platform/withSiteName'
import { InfoColumn } from './InfoColumn'

/**
 * Each entry serves as two translation keys: `connect` is the heading and `connect_desc` its text.
 * A new entry needs both.
 */
const blocks = ['connect', 'share', 'study', 'grow'] as const

/** A short presentation of the network. */
export function AboutPage() {
  const { t } = loadTranslations('about')
  usePageView(paths.about, 'About')
  return (
    <InfoColumn>
      <section className="grid grid-cols-1 items-center gap-8 md:grid-cols-2">
        <div>
          <h1 className="text-4xl font-extrabold md:text-5xl">{withSiteName(t('about_title'))}</h1>
          <p className="mt-4 text-lg">{withSiteName(t('about_description'))}</p>
        </div>
        <img src="/group.svg" alt="" className="w-full" />
      </section>
      <section className="mt-12 grid grid-cols-1 gap-8 text-center md:grid-cols-4 md:text-left">
        {blocks.map((block) => (
          <div key={block}>
            <h2 className="text-xl font-semibold">{t(block)}</h2>
            <p className="mt-2 text-default-600">{t(`${block}_desc`)}</p>
          </div>
        ))}
      </section>
    </InfoColumn>
  )
}
