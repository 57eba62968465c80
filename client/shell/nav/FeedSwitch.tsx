/*
 * Offers the choice of feed in two forms that share one chooser and the feed held in the store.
 * The tabs are plain buttons that carry the tab roles and keyboard handling themselves. The select
 * begins as a light button and gives way to the kit's component once that has loaded. Pointer or
 * focus starts the loading early, so the press has less to wait for.
 */
import type { KeyboardEvent } from 'react'
import { IoGlobeOutline, IoPeopleOutline } from 'react-icons/io5'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { selectFeed } from '../store/selectors'
import { selectClasses, tabsClasses } from '../ui/kitClasses'
import type { FeedKind } from '../store/storeTypes'
import { feeds, useChooseFeed } from './useChooseFeed'
import { lazyPart, useLoadOnUse } from '../ui/useLoadOnUse'

/**
 * Keyed by feed name, so a feed added to `feeds` needs an icon here too.
 */
const feedIcons = { news: IoGlobeOutline, following: IoPeopleOutline }
const loadSelect = lazyPart(async () => (await import('./FeedSelect')).FeedSelect)

/** The wide feed switch: two tabs in the kit's look; a press on the other one switches. */
function FeedTabs({ feed }: { feed: FeedKind }) {
  const { t } = loadTranslations('navigationbar')
  const choose = useChooseFeed(feed)
  // Arrow keys move between the tabs and choose, as tabs that follow focus do.
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys keep their usual effect, such as Enter pressing the focused tab.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return
    // A step left is written as `length - 1` steps right, because the remainder of a negative
    // number stays negative in JavaScript. With two feeds, left from index 0 gives (0 + 1) % 2 =
    // 1, and right from index 1 gives (1 + 1) % 2 = 0.
    const next =
      feeds[(feeds.indexOf(feed) + (event.key === 'ArrowRight' ? 1 : feeds.length - 1)) % feeds.length]
    choose(next)
  }
  return (
    <div className="inline-flex">
      <div role="tablist" aria-label="Options" className={tabsClasses.tabList} onKeyDown={onKeyDown}>
        {feeds.map((key) => {
          const Icon = feedIcons[key]
          // The selected tab alone takes part in the Tab order; the other has `tabIndex` -1 and is
          // reached by arrow or pointer. An unselected tab gets no `data-selected` attribute at
          // all, rather than one that reads "false".
          const selected = key === feed
          return (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              data-selected={selected || undefined}
              className={tabsClasses.tab}
              onClick={() => choose(key)}
            >
              {selected && <span className={tabsClasses.cursor} />}
              <div className={tabsClasses.tabContent}>
                <span className="flex items-center gap-2">
                  <Icon aria-hidden />
                  {t(key)}
                </span>
              </div>
            </button>
          )
        })}
      </div>
    </div>
  )
}

/** The phone feed switch: a light trigger until pressed, then the kit's select, open. */
function FeedSelectTrigger({ feed }: { feed: FeedKind }) {
  const { t } = loadTranslations('navigationbar')
  const { Part: Select, warm, draw } = useLoadOnUse(loadSelect)
  // The loaded select needs no props: it reads the feed from the store and starts open, so the
  // press that loaded it need not be repeated.
  if (Select) return <Select />
  return (
    <div className={`${selectClasses.base} w-[120px]`}>
      <button
        type="button"
        aria-label={`${t(feed)} ${t('options')}`}
        aria-haspopup="listbox"
        aria-expanded={false}
        className={selectClasses.trigger}
        onPointerEnter={warm}
        onFocus={warm}
        onClick={draw}
      >
        <div className={selectClasses.innerWrapper}>
          <span className={selectClasses.value}>{t(feed)}</span>
        </div>
        <svg
          aria-hidden
          fill="none"
          focusable="false"
          height="1em"
          stroke="currentColor"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth="1.5"
          viewBox="0 0 24 24"
          width="1em"
          className={selectClasses.selectorIcon}
        >
          <path d="m6 9 6 6 6-6" />
        </svg>
      </button>
    </div>
  )
}

/** The switch between all posts and the followed members' posts: tabs on wide screens, a select on phones. */
export function FeedSwitch({ kind }: { kind: 'tabs' | 'select' }) {
  const feed = useAppSelector(selectFeed)
  return kind === 'tabs' ? <FeedTabs feed={feed} /> : <FeedSelectTrigger feed={feed} />
}
