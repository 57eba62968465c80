/*
 * Holds the link builders and the route patterns together, so that neither can change without the
 * other.
 */
import { matchPath } from 'react-router'
import { paths, routePatterns } from './paths'

type Page = keyof typeof routePatterns

/** The address each page's builder makes for the parameter "x1". */
function addressOf(page: Page): string {
  // Fixed pages are plain strings; the others are functions that need a parameter.
  const path = paths[page]
  return typeof path === 'string' ? path : path('x1')
}

const pages = Object.keys(routePatterns) as Page[]

describe('paths', () => {
  it.each(pages)('the address of %s matches its own pattern and no other, with its parameter', (page) => {
    const address = addressOf(page)
    // All patterns are tried, so an address that a second page would also claim fails here.
    const matching = pages.filter((other) => matchPath(routePatterns[other], address))
    expect(matching).toEqual([page])
    const params = Object.values(matchPath(routePatterns[page], address)?.params ?? {})
    expect(params).toEqual(routePatterns[page].includes(':') ? ['x1'] : [])
  })
})
