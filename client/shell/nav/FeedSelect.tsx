/*
 * Shows the stored feed in a select and passes a new choice to the shared chooser. The selection
 * is controlled by the store, so the shown value follows the stored feed and not the press itself.
 */
import { Select, SelectItem, type Selection } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { selectFeed } from '../store/selectors'
import { feeds, useChooseFeed } from './useChooseFeed'

/** The phone feed switch in the kit's select, drawn open: it replaces the light trigger when pressed. */
export function FeedSelect() {
  const { t } = loadTranslations('navigationbar')
  const feed = useAppSelector(selectFeed)
  const choose = useChooseFeed(feed)
  // The kit reports a set of keys or the word `all`; the latter becomes null, and an empty set
  // gives undefined.
  return (
    <Select
      aria-label={t('options')}
      className="w-[120px]"
      variant="flat"
      classNames={{ trigger: 'bg-transparent shadow-none data-[hover=true]:bg-transparent' }}
      selectedKeys={[feed]}
      defaultOpen
      onSelectionChange={(keys: Selection) => choose(keys === 'all' ? null : [...keys][0])}
    >
      {feeds.map((key) => (
        <SelectItem key={key}>{t(key)}</SelectItem>
      ))}
    </Select>
  )
}
