import { act, screen, waitFor } from '@testing-library/react'
import { useEffect } from 'react'
import { useNavigate, type NavigateFunction } from 'react-router'
import { AppRoutes } from './AppRoutes'
import { fakeBackend } from '../../test/fakeBackend'
import { renderWithApp } from '../../test/renderWithApp'
import { makePost } from '../../test/posts'

const router: { navigate?: NavigateFunction } = {}
function Navigator() {
  const navigate = useNavigate()
  useEffect(() => {
    router.navigate = navigate
  }, [navigate])
  return null
}

describe('AppRoutes', () => {
  it('builds the page anew on a change of path, not of query or fragment', async () => {
    const backend = fakeBackend().on('getpostbypid', makePost('p1', { content: 'The first post' }))
    const releaseSecond = backend.hold('getpostbypid', makePost('p2', { content: 'The second post' }))
    renderWithApp(
      <>
        <Navigator />
        <AppRoutes />
      </>,
      { path: '/post/p1' },
    )
    // The page's chunk loads lazily, which takes a while on a busy machine.
    expect(await screen.findByText('The first post', {}, { timeout: 5000 })).toBeInTheDocument()

    // The new page starts without the old page's post while its own is on the way.
    await act(() => router.navigate!('/post/p2'))
    await waitFor(() => expect(screen.queryByText('The first post')).not.toBeInTheDocument())
    releaseSecond()
    expect(await screen.findByText('The second post', {}, { timeout: 5000 })).toBeInTheDocument()
    expect(backend.callsOf('getpostbypid').map((call) => call.params)).toEqual([['p1'], ['p2']])

    await act(() => router.navigate!('/post/p2?lng=hi#comments'))
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(screen.getByText('The second post')).toBeInTheDocument()
    expect(backend.callsOf('getpostbypid')).toHaveLength(2)
  })
})
