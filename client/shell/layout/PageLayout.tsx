import type { ReactNode } from 'react'
import { Helmet } from 'react-helmet-async'
import { withSiteName } from '../platform/withSiteName'
import { LeftMenuGate } from './LeftMenuGate'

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

/** The frame of the signed-in pages: the side menu in the first of six columns, the page in the others. */
export function PageLayout({ children }: { children: ReactNode }) {
  return (
    <>
      <PageHead />
      <div className="mx-auto w-full max-w-[72rem] px-3 py-4">
        <div className="grid grid-cols-1 md:grid-cols-6 md:gap-5">
          <div className="hidden md:block">
            <LeftMenuGate />
          </div>
          <div className="md:col-span-5">{children}</div>
        </div>
      </div>
    </>
  )
}
