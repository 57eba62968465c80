import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react'

/** What an endless list shows and does: the entries so far, whether more may come, and the next page. */
export interface EndlessList<T> {
  list: T[]
  /** Replaces the entries: a card writing back a fetched entry, dropping one, a new one put first. */
  setList: Dispatch<SetStateAction<T[]>>
  /** False once a page shorter than a full one has come: no further page is asked for. */
  more: boolean
  /** True from a request until a page arrives; a failed page leaves it set, so the loader stays. */
  waiting: boolean
  /** Asks for the next page, unless one is under way or the last one failed and the list has not changed since. */
  loadNextPage: () => void
  /**
   * Reads the list again from its start: page 0 takes the place of the whole list and the
   * next page is page 1, asked at once when the list had gone past page 0. It may run beside
   * a next page: a page asked before the new page 0 arrived is not appended, so no page is
   * skipped or shown out of order.
   */
  reload: () => void
}

/** Anything that is not a list counts as an empty page. */
const asPage = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : [])

/** A page after the list; entries already shown (shifted down by a new one) are not shown twice. */
export function appendFresh<T extends { _id: string }>(list: T[], page: T[]): T[] {
  const shown = new Set(list.map((entry) => entry._id))
  const fresh = page.filter((entry) => !shown.has(entry._id))
  return fresh.length ? [...list, ...fresh] : list
}

/**
 * A list loaded page by page from page 0, one page at a time: `loadPage` is asked for
 * page after page as the reader nears the end, and a page with fewer than `pageSize`
 * entries ends the list. Each answer is applied to the list as it is then. Page 0's answer
 * may be given when it is in already (`firstAnswer`): the list starts with it, and page 1
 * is the first one asked for.
 */
export function useEndlessList<T extends { _id: string }>(
  loadPage: (page: number) => Promise<unknown>,
  pageSize = 10,
  firstAnswer?: unknown,
): EndlessList<T> {
  const [firstPage] = useState(() => (firstAnswer === undefined ? undefined : asPage<T>(firstAnswer)))
  const [list, setList] = useState<T[]>(firstPage ?? [])
  const [more, setMore] = useState(!firstPage || firstPage.length >= pageSize)
  const [waiting, setWaiting] = useState(!firstPage)
  const nextPage = useRef(firstPage ? 1 : 0)
  const inFlight = useRef(false)
  // After a failed page the same page is asked for again only once the list has changed.
  const heldAfterFailure = useRef(false)
  // Counts the reloads that have landed: a page asked before one of them belongs to a list that is gone.
  const generation = useRef(0)

  // The latest loader: it may read what its page holds now (the chosen stream, the shown member).
  const latestLoadPage = useRef(loadPage)
  useEffect(() => {
    latestLoadPage.current = loadPage
  }, [loadPage])

  useEffect(() => {
    heldAfterFailure.current = false
  }, [list.length])

  // The ids shown now: a full page made only of entries already shown leaves the list's
  // length as it was, so the endless list would not ask again; the next page is asked at once.
  const shownIds = useRef(new Set<string>())
  useEffect(() => {
    shownIds.current = new Set(list.map((entry) => entry._id))
  }, [list])

  const loadNextPage = useCallback(() => {
    const load = () => {
      if (inFlight.current || heldAfterFailure.current) return
      inFlight.current = true
      setWaiting(true)
      const page = nextPage.current
      const askedIn = generation.current
      let onlyRepeats = false
      let resume = false
      latestLoadPage
        .current(page)
        .then((answer) => {
          // A page of the list before a reload: the reader wanted more, so the new list pages on.
          if (askedIn !== generation.current) {
            resume = page > 0
            if (!resume) setWaiting(false)
            return
          }
          const loaded = asPage<T>(answer)
          nextPage.current = Math.max(nextPage.current, page + 1)
          onlyRepeats = loaded.length === pageSize && loaded.every((entry) => shownIds.current.has(entry._id))
          setList((current) => appendFresh(current, loaded))
          if (loaded.length < pageSize) setMore(false)
          setWaiting(false)
        })
        .catch(() => {
          heldAfterFailure.current = true
        })
        .finally(() => {
          inFlight.current = false
          if (onlyRepeats || resume) load()
        })
    }
    load()
  }, [pageSize])

  const reload = useCallback(() => {
    latestLoadPage
      .current(0)
      .then((answer) => {
        const loaded = asPage<T>(answer)
        // The reader had gone past page 0: the new list pages on at once rather than waiting for a scroll.
        const pagedOn = nextPage.current > 1
        generation.current += 1
        nextPage.current = 1
        heldAfterFailure.current = false
        shownIds.current = new Set(loaded.map((entry) => entry._id))
        setList(loaded)
        const full = loaded.length >= pageSize
        setMore(full)
        if (!inFlight.current) setWaiting(false)
        if (full && pagedOn) loadNextPage()
      })
      .catch(() => {})
  }, [pageSize, loadNextPage])

  // Page 0 at the start, unless its answer came with the list.
  useEffect(() => {
    if (nextPage.current === 0) loadNextPage()
  }, [loadNextPage])

  return { list, setList, more, waiting, loadNextPage, reload }
}
