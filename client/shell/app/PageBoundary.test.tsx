import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderWithApp } from '../../test/renderWithApp'
import { lazyPage } from './lazyPage'
import { PageBoundary } from './PageBoundary'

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
})
