/*
 * Shows a heading and one line with the contact address taken from the configuration, and reports
 * the visit as a page view.
 */
import { APP_CONTACT_EMAIL } from '../../shell/platform/config'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { InfoColumn, InfoHeading } from './InfoColumn'

/** The address at which the site can be reached. */
export function ContactPage() {
  usePageView(paths.contact, 'Contact Us')
  return (
    <InfoColumn>
      <InfoHeading>Contact</InfoHeading>
      <p className="text-center">{`Contact us at ${APP_CONTACT_EMAIL}`}</p>
    </InfoColumn>
  )
}
