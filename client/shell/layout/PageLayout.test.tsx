/*
 * Checks the assembled page layout by its effects: the tags in the document head, and what stands
 * in the two grid columns. The tests find the page's paragraph and walk from it to its parent, the
 * wide column, and to that column's previous sibling, the menu column.
 */
import { screen, waitFor } from '@testing-library/react'
import { PageLayout } from './PageLayout'
import { renderWithApp, signedIn } from '../../test/renderWithApp'

function renderLayout(state = signedIn()) {
  renderWithApp(
    <PageLayout>
      <p>The page</p>
    </PageLayout>,
    { path: '/news', state },
  )
  return screen.findByText('The page')
}

describe('PageLayout', () => {
  it('sets the site name and description in the document head', async () => {
    await renderLayout()
    // Helmet writes the head after the render, so the title has to be waited for.
    await waitFor(() => expect(document.title).toBe('Pebrix'))
    expect(document.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'An Indian Secured Social Network',
    )
  })

  it('puts the side menu of the stored member in the first column and the page beside it', async () => {
    const page = await renderLayout()
    const menu = await screen.findByRole('navigation')
    expect(menu).toHaveTextContent('My profile')
    expect(page.parentElement).toHaveClass('md:col-span-5')
    expect(page.parentElement?.previousElementSibling).toContainElement(menu)
  })

  it('keeps the first column empty while no member is loaded, also with a token held', async () => {
    // Leaves out the user record, so the gate draws nothing while the grid keeps both columns.
    const page = await renderLayout({ token: signedIn().token })
    const firstColumn = page.parentElement?.previousElementSibling
    expect(firstColumn).toBeEmptyDOMElement()
    expect(page.parentElement).toHaveClass('md:col-span-5')
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument()
  })
})
