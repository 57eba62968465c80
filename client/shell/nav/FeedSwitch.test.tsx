/*
 * Checks the keyboard behaviour of the feed tabs against the stored feed and the path. Every row
 * starts at `/news`; a real switch leads to `/`, so an unchanged path shows that nothing was
 * chosen.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { FeedSwitch } from './FeedSwitch'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import type { FeedKind } from '../store/storeTypes'

function renderTabs(feed: FeedKind) {
  return renderWithApp(<FeedSwitch kind="tabs" />, {
    path: '/news',
    state: { ...signedIn(), appSetting: { value: { darkMode: false, feed } } },
  })
}

describe('the feed tabs', () => {
  // With two feeds both arrows reach the other one, from either end. Enter presses the focused
  // tab, which is already selected, and so changes nothing.
  it.each([
    ['news', 'ArrowRight', 'following', '/'],
    ['news', 'ArrowLeft', 'following', '/'],
    ['following', 'ArrowRight', 'news', '/'],
    ['following', 'ArrowLeft', 'news', '/'],
    ['news', 'ArrowDown', 'news', '/news'],
    ['news', 'Enter', 'news', '/news'],
  ] as const)('on %s, %s chooses %s and leads to %s', async (feed, key, chosen, path) => {
    const { store } = renderTabs(feed)
    const selected = screen.getByRole('tab', { selected: true })
    expect(selected).toHaveAttribute('tabindex', '0')
    expect(screen.getByRole('tab', { selected: false })).toHaveAttribute('tabindex', '-1')

    selected.focus()
    await userEvent.keyboard(`{${key}}`)
    expect(store.getState().appSetting.value.feed).toBe(chosen)
    expect(currentPath()).toBe(path)
  })
})
