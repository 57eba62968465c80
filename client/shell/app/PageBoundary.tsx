import { Suspense } from 'react'
import { LoadingOverlay } from '../ui/LoadingOverlay'
import type { LazyPage } from './lazyPage'
import { PageErrorBoundary } from './PageErrorBoundary'

/**
 * A page inside boundaries of its own, made anew with each path: a new boundary
 * shows the loading screen while the page waits for its chunk or its texts, even
 * when the navigation runs as a transition, which would otherwise keep the old
 * page up; a page that fails to load leaves the bars around it.
 */
export function PageBoundary({ page: Page }: { page: LazyPage }) {
  return (
    <Suspense fallback={<LoadingOverlay />}>
      <PageErrorBoundary onRetry={Page.retry}>
        <Page />
      </PageErrorBoundary>
    </Suspense>
  )
}
