/*
 * Draws pages made by `lazyPage` under a waiting boundary, with the chunk either still to come or
 * loaded ahead through `load`.
 */
import { Suspense } from 'react'
import { render, screen } from '@testing-library/react'
import { lazyPage } from './lazyPage'

const pageModule = () => Promise.resolve({ Greeting: () => <p>Hello</p> })

const drawn = (Page: ReturnType<typeof lazyPage>) =>
  render(
    <Suspense fallback={<p>Waiting</p>}>
      <Page />
    </Suspense>,
  )

describe('a page drawn from its own chunk', () => {
  it('waits behind the boundary while its chunk loads', async () => {
    drawn(lazyPage(pageModule, 'Greeting'))
    expect(screen.getByText('Waiting')).toBeInTheDocument()
    expect(await screen.findByText('Hello')).toBeInTheDocument()
  })

  it('is drawn at once, with no wait, when its chunk was loaded ahead', async () => {
    const Page = lazyPage(pageModule, 'Greeting')
    await Page.load()
    drawn(Page)
    // Read without awaiting: `load` has already filled `loaded`, so the first drawing takes the
    // component itself and does not suspend.
    expect(screen.getByText('Hello')).toBeInTheDocument()
    expect(screen.queryByText('Waiting')).not.toBeInTheDocument()
  })
})
