import type { Key } from 'react'
import { useNavigate } from 'react-router'
import { useAppDispatch } from '../store/hooks'
import { setFeed } from '../store/appSettingSlice'
import type { FeedKind } from '../store/storeTypes'
import { paths } from '../platform/paths'

export const feeds: FeedKind[] = ['news', 'following']
const isFeed = (key: unknown): key is FeedKind => feeds.includes(key as FeedKind)

/** Stores the chosen feed and opens "/", from where a member goes on to the feed built anew. */
export function useChooseFeed(feed: FeedKind) {
  const dispatch = useAppDispatch()
  const navigate = useNavigate()
  return (key: Key | null | undefined) => {
    // A press on the chosen entry, and an emptied select that names no feed, both keep the stored one.
    if (!isFeed(key) || key === feed) return
    dispatch(setFeed(key))
    navigate(paths.home)
  }
}
