import { useCallback, useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { takeArrivedFirstTimeline, takeFirstTimeline } from '../../shell/api/firstTimeline'
import { useAppStore } from '../../shell/store/hooks'
import { useEndlessList } from '../../shell/ui/useEndlessList'
import type { Post } from '../../../contract/records'

/**
 * The feed's posts, loaded one page at a time from page 0; the stream (all
 * posts or the people followed) is read from the store at every request.
 */
export function useFeedPages() {
  const store = useAppStore()
  const { callApi: getTimeline } = apiRequest()
  const { callApi: getMyTimeline } = apiRequest()
  const loadPage = useCallback(
    (page: number) => {
      if (store.getState().appSetting.value.feed === 'following')
        return getMyTimeline({ api: apiEndpoints.getmytimeline, param: page })
      // The first page may have been asked for at start already.
      const prefetched = page === 0 ? (takeFirstTimeline() as Promise<Post[]> | undefined) : undefined
      return prefetched ?? getTimeline({ api: apiEndpoints.gettimeline, param: page })
    },
    [store, getTimeline, getMyTimeline],
  )
  // When the first page asked for at start is in already, the feed is drawn with it at once.
  const [firstAnswer] = useState(() =>
    store.getState().appSetting.value.feed === 'following' ? undefined : takeArrivedFirstTimeline(),
  )
  return useEndlessList<Post>(loadPage, 10, firstAnswer)
}
