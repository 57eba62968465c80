/*
 * Checks that a failed request, and not an error status, holds back the reload: `fetch` resolves
 * on a 503 and rejects when the network is down.
 */
import { reloadWhenReachable } from './reloadWhenReachable'

afterEach(() => vi.unstubAllGlobals())

describe('loading the site anew', () => {
  it.each([
    [
      'once the site answers, whatever its answer',
      () => Promise.resolve(new Response('', { status: 503 })),
      true,
    ],
    ['not while the network is down', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('happens %s', async (_, answer, reloaded) => {
    const fetch = vi.fn(answer)
    vi.stubGlobal('fetch', fetch)
    // A plain object passed in as the location, so that `reload` can be counted and no real
    // navigation starts.
    const location = { href: 'https://pebrix.test/post/p1', reload: vi.fn() } as unknown as Location
    await expect(reloadWhenReachable(location)).resolves.toBe(reloaded)
    expect(fetch).toHaveBeenCalledWith('https://pebrix.test/post/p1', { method: 'HEAD', cache: 'no-store' })
    expect(location.reload).toHaveBeenCalledTimes(reloaded ? 1 : 0)
  })
})
