import { lazy } from 'react'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderWithApp } from '../../test/renderWithApp'
import { lazyPage } from './lazyPage'
import { PageBoundary } from './PageBoundary'
import { reloadWhenReachable } from './reloadWhenReachable'

// Loading the whole site anew is the browser's; the test sees only that it was asked for.
vi.mock('./reloadWhenReachable', () => ({ reloadWhenReachable: vi.fn(async () => false) }))

/** A page whose chunk fails to load the given number of times before it comes. */
function flakyPage(failures: number) {
  const load = vi.fn(async () => {
    if (load.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module')
    return { TestPage: () => <h1>The page</h1> }
  })
  return { Page: lazyPage(load, 'TestPage'), load }
}

describe('PageBoundary', () => {
  beforeEach(() => {
    // React reports the caught failure on the console; the boundary shows it.
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it.each([
    ['en', 'This page could not be loaded.', 'Try again', 'Reload'],
    ['hi', 'यह पेज लोड नहीं हो सका।', 'फिर से कोशिश करें', 'दोबारा लोड करें'],
    ['ru', 'Не удалось загрузить эту страницу.', 'Попробовать ещё раз', 'Перезагрузить'],
  ])(
    'in "%s" keeps what stands around a page whose chunk failed and loads it anew on a retry',
    async (language, text, retry, reload) => {
      const { Page, load } = flakyPage(2)
      const user = userEvent.setup()
      renderWithApp(
        <>
          <nav>The top bar</nav>
          <PageBoundary page={Page} />
        </>,
        { language },
      )

      const alert = await screen.findByRole('alert')
      expect(alert).toHaveTextContent(text)
      expect(screen.getByRole('button', { name: reload })).toBeInTheDocument()
      expect(screen.getByText('The top bar')).toBeInTheDocument()

      // Each retry asks for the chunk again, though the one before failed.
      await user.click(screen.getByRole('button', { name: retry }))
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2))
      await user.click(await screen.findByRole('button', { name: retry }))
      expect(await screen.findByRole('heading', { name: 'The page' })).toBeInTheDocument()
      expect(load).toHaveBeenCalledTimes(3)
      expect(screen.queryByRole('alert')).not.toBeInTheDocument()
      expect(screen.getByText('The top bar')).toBeInTheDocument()
    },
  )

  it('loads the whole site anew when the page fails again after "Try again", as with a part kept failed', async () => {
    // A part whose chunk failed once stays failed for the page's life, as the kit's lazy parts do.
    const KeptFailed = lazy(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    )
    const Page = lazyPage(async () => ({ TestPage: () => <KeptFailed /> }), 'TestPage')
    vi.mocked(reloadWhenReachable).mockClear()
    const user = userEvent.setup()
    renderWithApp(<PageBoundary page={Page} />)

    expect(await screen.findByRole('alert')).toBeInTheDocument()
    expect(reloadWhenReachable).not.toHaveBeenCalled()
    await user.click(screen.getByRole('button', { name: 'Try again' }))
    await waitFor(() => expect(reloadWhenReachable).toHaveBeenCalledTimes(1))
    // While the site does not answer, the message stays, to be tried again.
    expect(await screen.findByRole('alert')).toBeInTheDocument()
  })
})
