import { Select, SelectItem, Tab, Tabs, type Selection } from '@heroui/react'
import type { Key } from 'react'
import { useNavigate } from 'react-router'
import { IoGlobeOutline, IoPeopleOutline } from 'react-icons/io5'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppDispatch, useAppSelector } from '../store/hooks'
import { setFeed } from '../store/appSettingSlice'
import type { FeedKind } from '../store/storeTypes'
import { paths } from '../platform/paths'

const feeds: FeedKind[] = ['news', 'following']
const feedIcons = { news: IoGlobeOutline, following: IoPeopleOutline }
const isFeed = (key: unknown): key is FeedKind => feeds.includes(key as FeedKind)

/** Stores the chosen feed and opens "/", from where a member goes on to the feed built anew. */
function useChooseFeed(feed: FeedKind) {
  const dispatch = useAppDispatch()
  const navigate = useNavigate()
  return (key: Key | null | undefined) => {
    // The kit reports a press on the chosen tab too, and an emptied select names no feed: both keep the stored one.
    if (!isFeed(key) || key === feed) return
    dispatch(setFeed(key))
    navigate(paths.home)
  }
}

/** The switch between all posts and the followed members' posts: tabs on wide screens, a select on phones. */
export function FeedSwitch({ kind }: { kind: 'tabs' | 'select' }) {
  const { t } = loadTranslations('navigationbar')
  const feed = useAppSelector((state) => state.appSetting.value.feed)
  const choose = useChooseFeed(feed)

  if (kind === 'tabs') {
    return (
      <Tabs
        aria-label="Options"
        color="default"
        variant="solid"
        classNames={{ tabContent: 'text-foreground-600' }}
        selectedKey={feed}
        onSelectionChange={choose}
      >
        {feeds.map((key) => {
          const Icon = feedIcons[key]
          return (
            <Tab
              key={key}
              title={
                <span className="flex items-center gap-2">
                  <Icon aria-hidden />
                  {t(key)}
                </span>
              }
            />
          )
        })}
      </Tabs>
    )
  }

  return (
    <Select
      aria-label="Options"
      className="w-[120px]"
      variant="flat"
      classNames={{ trigger: 'bg-transparent shadow-none data-[hover=true]:bg-transparent' }}
      selectedKeys={[feed]}
      onSelectionChange={(keys: Selection) => choose(keys === 'all' ? null : [...keys][0])}
    >
      {feeds.map((key) => (
        <SelectItem key={key}>{t(key)}</SelectItem>
      ))}
    </Select>
  )
}
