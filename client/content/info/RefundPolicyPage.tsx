/*
 * Shows a fixed refund policy: heading, date line, introduction and numbered paragraphs. Nothing
 * here reads the language, so the text stays the same whatever the user has chosen.
 */
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { InfoColumn, InfoHeading } from './InfoColumn'

/**
 * The order is the numbering: the page puts the position in front of each text, so the first entry
 * reads "1. Cancellation requests…". Leave numbers out of the strings, and remember that inserting
 * an entry renumbers those after it.
 */
const paragraphs = [
  'Cancellation requests are considered only when they are made immediately after the order is placed. A request may be refused once the order has been passed to the vendors or merchants and they have begun to ship it.',
  'Perishable items such as flowers and food cannot be cancelled. A refund or a replacement is offered when the customer shows that the product delivered is of poor quality.',
  'Damaged or defective items, and items that are not as shown on the site or not as expected, must be reported to our customer service team on the day they are received. The merchant looks into the case first, and our customer service team decides once the complaint has been checked.',
  "Items that come with a manufacturer's warranty: complaints about them go to the manufacturer. A refund that we approve takes 3 to 5 days to be processed to the customer.",
]

/** The cancellation and refund policy, the same English text in every language. */
export function RefundPolicyPage() {
  // Reports the view under the refund path, with the same words as the visible heading.
  usePageView(paths.refund, 'Cancellation & Refund Policy')
  // Using the index as key works because the list is constant and is never reordered while shown.
  return (
    <InfoColumn>
      <InfoHeading>Cancellation &amp; Refund Policy</InfoHeading>
      <p className="mb-4 text-default-500">Last updated on 12-01-2025 09:54:44</p>
      <p className="mb-4">
        We believe in helping our customers as far as possible, and therefore keep a liberal cancellation
        policy. Under this policy:
      </p>
      <div className="flex flex-col gap-3">
        {paragraphs.map((text, index) => (
          <p key={index}>{`${index + 1}. ${text}`}</p>
        ))}
      </div>
    </InfoColumn>
  )
}
