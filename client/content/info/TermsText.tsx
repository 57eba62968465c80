/*
 * Puts a page heading over the Hindi or English terms and lets LegalDocument draw the blocks with
 * the site's name and address filled in.
 */
import { APP_SITE_URL } from '../../shell/platform/config'
import { InfoHeading } from './InfoColumn'
import { LegalDocument } from './legalDocument'
import { termsEnglish } from './termsEnglish'
import { termsHindi } from './termsHindi'

interface TermsTextProps {
  /**
   * Already translated by the caller.
   */
  title: string
  /**
   * Must be exactly "hi" to select the Hindi blocks.
   */
  language: string
  /**
   * Replaces each "{site}" in the blocks.
   */
  siteName: string
}

/** The heading and the terms: Hindi for "hi", English for every other language. */
export function TermsText({ title, language, siteName }: TermsTextProps) {
  // Sections are h3 here, where the privacy policy uses h2, and the tests look for eight headings
  // at that level.
  return (
    <>
      <InfoHeading>{title}</InfoHeading>
      <LegalDocument
        blocks={language === 'hi' ? termsHindi : termsEnglish}
        siteName={siteName}
        siteUrl={APP_SITE_URL}
        renderHeading={(text) => <h3 className="mt-4 text-xl font-bold">{text}</h3>}
      />
    </>
  )
}
