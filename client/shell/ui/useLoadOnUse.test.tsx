/*
 * Checks that a part's code is fetched once, or again after a failure, and that fetching it early
 * does not show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { lazyPart, useLoadOnUse } from './useLoadOnUse'

function Menu({ open }: { open: boolean }) {
  return <p>menu {open ? 'open' : 'shut'}</p>
}

describe('a part loaded on first use', () => {
  it('fetches its code once, and again only after a failed attempt', async () => {
    // Fails once, then succeeds, so three calls of `loadPart` need two fetches.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Menu)
    const loadPart = lazyPart(load)
    await expect(loadPart()).rejects.toThrow('Failed to fetch')
    await expect(loadPart()).resolves.toBe(Menu)
    await loadPart()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('is drawn only once pressed, not when merely warmed', async () => {
    const loadPart = lazyPart(async () => Menu)
    function Host() {
      const { Part, warm, draw } = useLoadOnUse(loadPart)
      if (Part) return <Part open />
      return (
        <>
          <button onFocus={warm}>warm</button>
          <button onClick={draw}>draw</button>
        </>
      )
    }
    render(<Host />)
    // The async `act` lets the fetch finish, so the missing menu below is not merely late.
    await act(async () => screen.getByText('warm').focus())
    expect(screen.queryByText(/^menu/)).toBeNull()
    fireEvent.click(screen.getByText('draw'))
    // Drawing waits on a promise, hence `findByText`.
    expect(await screen.findByText('menu open')).toBeInTheDocument()
  })
})
