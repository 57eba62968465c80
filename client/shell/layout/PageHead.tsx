/*
 * Gives the signed-in pages their title and a fixed description; Helmet carries both into the
 * document's own head.
 */
import { Helmet } from 'react-helmet-async'
import { withSiteName } from '../platform/withSiteName'

export const pageDescription = 'An Indian Secured Social Network'

/** The document head of the signed-in pages. */
export function PageHead() {
  return (
    <Helmet>
      <title>{withSiteName('{{APP_SITE_NAME}}')}</title>
      <meta name="description" content={pageDescription} />
    </Helmet>
  )
}
