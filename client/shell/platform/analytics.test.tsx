import { render, waitFor } from '@testing-library/react'
import { initAnalytics, usePageView } from './analytics'

const ga = vi.hoisted(() => ({ initialized: [] as string[], sent: [] as unknown[] }))

// The analytics service's client, played by the test; the build names a measurement id.
vi.mock('react-ga4', () => ({
  default: {
    initialize: (id: string) => ga.initialized.push(id),
    send: (hit: unknown) => ga.sent.push(hit),
  },
}))
vi.mock('./config', async (original) => ({ ...(await original<object>()), APP_ANALYTICS_ID: 'G-TEST' }))

function Page({ redraw }: { redraw: number }) {
  usePageView('/news', 'News')
  return <p>{redraw}</p>
}

describe('analytics', () => {
  it('starts with the measurement id and sends one page view for each drawing of a page', async () => {
    initAnalytics()
    // The client's code loads apart from the first screen.
    await waitFor(() => expect(ga.initialized).toEqual(['G-TEST']))

    const { rerender } = render(<Page redraw={1} />)
    rerender(<Page redraw={2} />)
    rerender(<Page redraw={3} />)
    await waitFor(() => expect(ga.sent).toHaveLength(3))
    expect(ga.sent).toEqual(Array(3).fill({ hitType: 'pageview', page: '/news', title: 'News' }))
  })
})
