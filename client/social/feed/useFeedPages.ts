import { useCallback, useEffect, useRef, useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { takeFirstTimeline } from '../../shell/api/firstTimeline'
import { useAppStore } from '../../shell/store/hooks'
import type { Post } from '../../../contract/records'
import { appendPage } from '../post/postList'

const feedPageSize = 10

/**
 * The feed's posts, loaded one page at a time from page 0; the stream (all
 * posts or the people followed) is read from the store at every request.
 */
export function useFeedPages() {
  const store = useAppStore()
  const { callApi: getTimeline } = apiRequest<Post[]>()
  const { callApi: getMyTimeline } = apiRequest<Post[]>()
  const [posts, setPosts] = useState<Post[]>([])
  const [more, setMore] = useState(true)
  // True from a request until a page arrives; a failed page leaves it set, so the loader stays.
  const [waiting, setWaiting] = useState(true)
  const nextPage = useRef(0)
  const inFlight = useRef(false)
  // After a failed page the same page is asked for again only once the list has changed.
  const heldAfterFailure = useRef(false)

  useEffect(() => {
    heldAfterFailure.current = false
  }, [posts.length])

  // The ids shown now: a full page made only of posts already shown (shifted down by new
  // posts) leaves the list's length as it was, so the next page is asked for at once.
  const shownIds = useRef(new Set<string>())
  useEffect(() => {
    shownIds.current = new Set(posts.map((post) => post._id))
  }, [posts])

  const loadNextPage = useCallback(() => {
    const load = () => {
      if (inFlight.current || heldAfterFailure.current) return
      inFlight.current = true
      setWaiting(true)
      const page = nextPage.current
      const following = store.getState().appSetting.value.feed === 'following'
      // The first page may have been asked for at start already.
      const prefetched = page === 0 ? (takeFirstTimeline() as Promise<Post[]> | undefined) : undefined
      const request = following
        ? getMyTimeline({ api: apiEndpoints.getmytimeline, param: page })
        : (prefetched ?? getTimeline({ api: apiEndpoints.gettimeline, param: page }))
      let onlyRepeats = false
      request
        .then((answer) => {
          const loaded = Array.isArray(answer) ? answer : []
          nextPage.current = page + 1
          onlyRepeats =
            loaded.length === feedPageSize && loaded.every((post) => shownIds.current.has(post._id))
          setPosts((list) => appendPage(list, loaded))
          if (loaded.length < feedPageSize) setMore(false)
          setWaiting(false)
        })
        .catch(() => {
          heldAfterFailure.current = true
        })
        .finally(() => {
          inFlight.current = false
          if (onlyRepeats) load()
        })
    }
    load()
  }, [store, getTimeline, getMyTimeline])

  useEffect(loadNextPage, [loadNextPage])

  return { posts, setPosts, more, waiting, loadNextPage }
}
