/*
 * Checks the order in which the endless list asks for pages and what it shows after each answer. A
 * loader held by the test notes every page asked and leaves its promise open, so a test can settle
 * requests late, out of turn or with a failure. Mounting without a first answer asks for page 0 at
 * once, so that request is usually the oldest one waiting. The tests then compare the pages asked
 * with the list and its flags.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { useEndlessList } from './useEndlessList'

/**
 * Ids run on from `from`: `entries(10, 4)` gives e10 to e13. Ranges that don't overlap count as
 * new entries, while the same range again gives the same ids.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `e${from + index}` }))

/** A loader whose answers the test lets through one by one, recording the pages asked. */
function heldLoader() {
  const asked: number[] = []
  // Open requests in the order asked. Settling one takes it out, so later positions move up.
  const answers: Array<{ resolve: (answer: unknown) => void; reject: (failure: Error) => void }> = []
  const loadPage = (page: number) => {
    asked.push(page)
    return new Promise<unknown>((resolve, reject) => answers.push({ resolve, reject }))
  }
  return {
    asked,
    loadPage,
    // The async `act` lets the hook's promise steps and state updates finish before the test goes
    // on. With nothing waiting it does nothing.
    answer: (value: unknown) => act(async () => answers.shift()?.resolve(value)),
    /** Answers the request asked `index` places after the oldest one still waiting. */
    answerOutOfTurn: (index: number, value: unknown) =>
      act(async () => answers.splice(index, 1)[0]?.resolve(value)),
    // Not wrapped in `act`, so the caller does that.
    fail: () => answers.shift()?.reject(new Error('offline')),
  }
}

describe('useEndlessList', () => {
  it('asks for one page at a time: a call while a page is under way sends nothing', async () => {
    const loader = heldLoader()
    const { result } = renderHook(() => useEndlessList(loader.loadPage))
    // Page 0 is already under way from mounting, so both calls are turned away.
    act(() => {
      result.current.loadNextPage()
      result.current.loadNextPage()
    })
    expect(loader.asked).toEqual([0])

    await loader.answer(entries(0, 10))
    act(() => result.current.loadNextPage())
    expect(loader.asked).toEqual([0, 1])
    expect(result.current.waiting).toBe(true)
  })

  it.each([
    ['no body', null],
    ['a record', { message: 'ok' }],
  ])('takes an answer with %s for an empty page, which ends the list', async (_, answer) => {
    const loader = heldLoader()
    const { result } = renderHook(() => useEndlessList(loader.loadPage))
    // Either answer is read as zero entries, and 0 is less than the page size of 10.
    await loader.answer(answer)
    expect(result.current).toMatchObject({ list: [], more: false, waiting: false })
  })

  it.each([
    ['a full page', 10, true],
    ['a shorter page, which ends the list', 4, false],
  ])(
    'starts with the first answer when it is in already (%s), asking for nothing until page 1',
    async (_, count, more) => {
      const loader = heldLoader()
      const { result } = renderHook(() => useEndlessList(loader.loadPage, 10, entries(0, count)))
      expect(result.current).toMatchObject({ list: entries(0, count), more, waiting: false })
      // With page 0 given, the counter starts at 1 and mounting asks for nothing.
      expect(loader.asked).toEqual([])

      // Page 1 is asked for after the short page too: `loadNextPage` does not look at `more`, so
      // heeding it is up to the caller.
      act(() => result.current.loadNextPage())
      expect(loader.asked).toEqual([1])
    },
  )

  it('asks the next page through the loader given last', async () => {
    const first = heldLoader()
    const second = heldLoader()
    const { result, rerender } = renderHook(({ loadPage }) => useEndlessList(loadPage), {
      initialProps: { loadPage: first.loadPage },
    })
    await first.answer(entries(0, 10))
    // Only the loader changes; the page counter stays, so the second loader is asked for page 1.
    rerender({ loadPage: second.loadPage })
    act(() => result.current.loadNextPage())
    expect(first.asked).toEqual([0])
    expect(second.asked).toEqual([1])
    await second.answer(entries(10, 3))
    await waitFor(() => expect(result.current.list).toHaveLength(13))
    expect(result.current.more).toBe(false)
  })

  it('reloads from page 0 in place of the whole list, and pages on at once when it had gone past it', async () => {
    const loader = heldLoader()
    const { result } = renderHook(() => useEndlessList(loader.loadPage))
    await loader.answer(entries(0, 10))
    act(() => result.current.loadNextPage())
    await loader.answer(entries(10, 4))
    expect(result.current.more).toBe(false)
    // The old list stays until the new page 0 lands.
    act(() => result.current.reload())
    expect(loader.asked).toEqual([0, 1, 0])

    await loader.answer(entries(0, 10))
    expect(result.current.list.map((entry) => entry._id)).toEqual(entries(0, 10).map((entry) => entry._id))
    // The counter stood at 2, past page 0, and the new page is full, so page 1 is already under
    // way.
    expect(result.current).toMatchObject({ more: true, waiting: true })
    expect(loader.asked).toEqual([0, 1, 0, 1])
    await loader.answer(entries(10, 4))
    expect(result.current.list).toHaveLength(14)
    expect(result.current).toMatchObject({ more: false, waiting: false })
  })

  it('drops a next page asked before a reload that lands first, so no page goes missing', async () => {
    const loader = heldLoader()
    const { result } = renderHook(() => useEndlessList(loader.loadPage))
    await loader.answer(entries(0, 10))
    act(() => result.current.loadNextPage())
    await loader.answer(entries(10, 10))
    act(() => result.current.loadNextPage())
    // A reload does not wait for the page under way, so page 2 and the new page 0 are now both
    // open, in that order.
    act(() => result.current.reload())
    expect(loader.asked).toEqual([0, 1, 2, 0])

    // Position 1 is the reload. It cannot ask for page 1 yet, because page 2 is still under way.
    await loader.answerOutOfTurn(1, entries(0, 10))
    // The late page 2 belongs to the old list: its entries are dropped, and its end sets off page
    // 1.
    await loader.answer(entries(20, 10))
    expect(result.current.list).toHaveLength(10)
    expect(loader.asked).toEqual([0, 1, 2, 0, 1])
    await loader.answer(entries(10, 10))
    expect(result.current.list.map((entry) => entry._id)).toEqual(entries(0, 20).map((entry) => entry._id))
  })

  it('does not page on by itself when the reload lands while the first page is under way', async () => {
    const loader = heldLoader()
    const { result } = renderHook(() => useEndlessList(loader.loadPage))
    act(() => result.current.reload())
    await loader.answerOutOfTurn(1, entries(0, 10))
    // The mount's own page 0 comes last and is dropped, but it still has to clear `waiting`.
    await loader.answer(entries(0, 10))
    expect(loader.asked).toEqual([0, 0])
    expect(result.current).toMatchObject({ more: true, waiting: false })
    expect(result.current.list).toHaveLength(10)
  })

  it('after a failed first page, a reload fills the list and the next page follows it', async () => {
    const loader = heldLoader()
    const { result } = renderHook(() => useEndlessList(loader.loadPage))
    // The failure holds back further pages; the reload's answer lifts that hold.
    await act(async () => loader.fail())
    act(() => result.current.reload())
    await loader.answer(entries(0, 10))
    expect(result.current).toMatchObject({ more: true, waiting: false })
    act(() => result.current.loadNextPage())
    expect(loader.asked).toEqual([0, 0, 1])
  })
})
