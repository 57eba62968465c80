/*
 * Puts a page heading over one of two fixed block lists and lets LegalDocument draw the list with
 * the site's name and address filled in.
 */
import { APP_SITE_URL } from '../../shell/platform/config'
import { InfoHeading } from './InfoColumn'
import { LegalDocument } from './legalDocument'
import { privacyEnglish } from './privacyEnglish'
import { privacyHindi } from './privacyHindi'

interface PrivacyTextProps {
  /**
   * Shown as given; placeholders are replaced in the blocks, not here.
   */
  title: string
  /**
   * Compared exactly, so "hi-IN" would get the English text.
   */
  language: string
  /**
   * Replaces each "{site}" in the blocks.
   */
  siteName: string
}

/** The heading and the privacy policy: Hindi for "hi", English for every other language. */
export function PrivacyText({ title, language, siteName }: PrivacyTextProps) {
  // Sections are drawn as h2, directly below the page's h1. The tests count the sections by that
  // level.
  return (
    <>
      <InfoHeading>{title}</InfoHeading>
      <LegalDocument
        blocks={language === 'hi' ? privacyHindi : privacyEnglish}
        siteName={siteName}
        siteUrl={APP_SITE_URL}
        renderHeading={(text) => <h2 className="mt-4 text-2xl font-semibold">{text}</h2>}
      />
    </>
  )
}
