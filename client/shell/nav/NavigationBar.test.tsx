/*
 * Draws the top bar inside the app's test frame and checks it by accessible role and name, at a
 * phone and a wide width. The cases cover which parts appear at a path, what the bar takes from
 * the store (member, theme, feed), and where a choice in the feed switch or the member menu leads.
 * Choices are judged by their outcome, the stored feed and the current path, rather than by calls
 * made on the way.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { NavigationBar } from './NavigationBar'
import { setDarkMode } from '../store/appSettingSlice'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { phoneWidth, setWindowWidth, wideWidth } from '../../test/windowWidth'

// Puts the real console.log back after the case that silences it, so the spy and its recorded
// calls don't reach the next case.
afterEach(() => vi.restoreAllMocks())

/**
 * The width is set before drawing because the first drawing already chooses between tabs and
 * select by it.
 */
function renderBar(path: string, width = wideWidth, state = signedIn(), language = 'en') {
  setWindowWidth(width)
  return renderWithApp(<NavigationBar />, { path, state, language })
}

/**
 * These look-ups use queryBy, which gives null for a missing element instead of throwing, so a
 * case can also assert absence. They don't wait, so a case first awaits something that shows the
 * bar is drawn.
 */
const member = () => screen.queryByRole('button', { name: 'Mira Member' })
const logo = () => screen.queryByRole('img', { name: 'Pebrix' })
const tabs = () => screen.queryByRole('tablist', { name: 'Options' })
/**
 * A pattern, not the exact name, because the trigger's name also holds the chosen feed, as the
 * translated "Новости Варианты" below shows.
 */
const select = () => screen.queryByRole('button', { name: /Options/ })
const create = () => screen.queryByRole('button', { name: 'Create Post' })

describe('NavigationBar', () => {
  // "/chat" keeps the bar while "/chat/x" loses it, because the rule looks for "/chat/" with its
  // closing slash; "/characters/chat/x" contains that too. On "/news" the width decides: the phone
  // trades logo and member menu for select and create button.
  it.each([
    ['/chat', phoneWidth, 'logo member'],
    ['/chat', wideWidth, 'logo member'],
    ['/chat/x', phoneWidth, 'hidden'],
    ['/chat/x', wideWidth, 'hidden'],
    ['/characters/chat/x', phoneWidth, 'hidden'],
    ['/characters/chat/x', wideWidth, 'hidden'],
    ['/create', phoneWidth, 'hidden'],
    ['/create', wideWidth, 'hidden'],
    ['/characters/add', phoneWidth, 'logo member'],
    ['/characters/add', wideWidth, 'logo member'],
    ['/news', phoneWidth, 'select create'],
    ['/news', wideWidth, 'logo tabs member'],
  ])('at %s, %s px wide, shows: %s', async (path, width, expected) => {
    renderBar(path, width)
    if (expected === 'hidden') {
      // The bar waits for nothing: with its texts at hand it would be there by now.
      await waitFor(() => expect(screen.queryByText('loading')).not.toBeInTheDocument())
      expect(screen.queryByRole('navigation')).not.toBeInTheDocument()
      return
    }
    await screen.findByRole('navigation')
    // Missing parts are null and drop out in the filter. The words follow the order of this list,
    // not the order on screen, so the expected strings must keep it: "logo tabs member", not "logo
    // member tabs".
    const shown = [
      logo() && 'logo',
      tabs() && 'tabs',
      select() && 'select',
      member() && 'member',
      create() && 'create',
    ].filter(Boolean)
    expect(shown.join(' ')).toBe(expected)
  })

  it('shows the member menu only while the stored member has an id, also with a token held', async () => {
    // The state holds a token and no user, so a bar that went by the token alone would fail here.
    renderBar('/settings', wideWidth, { token: signedIn().token })
    await screen.findByRole('navigation')
    expect(logo()).toBeInTheDocument()
    expect(member()).not.toBeInTheDocument()
  })

  // In the last row the source text's double backslash is one character. Browsers read "/\" at the
  // start of an address like "//", which leads to another host although it looks like a local
  // path. A null here means the src attribute is absent.
  it.each([
    ['https://media.test/mira.png', 'https://media.test/mira.png'],
    ['http://pics.example/mira.png', null],
    ['/\\pics.example/mira.png', null],
  ])('draws the member picture only from an address that may be shown: %s', async (dp, shown) => {
    const state = signedIn()
    renderBar('/about', wideWidth, { ...state, user: { value: { ...state.user!.value, dp } } })
    const avatar = await screen.findByRole('img', { name: 'Mira Member' })
    expect(avatar.getAttribute('src')).toBe(shown)
  })

  it('picks the logo for the stored theme', async () => {
    const { store } = renderBar('/about')
    expect(await screen.findByRole('img', { name: 'Pebrix' })).toHaveAttribute('src', '/LOGO_WEB_LIGHT.png')
    // The act call lets the redraw caused by the store finish before the next line looks at the
    // image. With void the callback returns nothing, as act expects of synchronous work.
    act(() => void store.dispatch(setDarkMode(true)))
    expect(logo()).toHaveAttribute('src', '/LOGO_WEB_DARK.png')
  })

  it('stores the feed chosen in the tabs and opens "/"; writes the feed on each drawing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { store } = renderBar('/news')
    await userEvent.click(await screen.findByRole('tab', { name: 'Following' }))
    expect(store.getState().appSetting.value.feed).toBe('following')
    expect(currentPath()).toBe('/')
    // The first entry comes from the drawing before the click, the last from the redraw after the
    // new feed was stored.
    expect(log).toHaveBeenCalledWith('Feed', 'news')
    expect(log).toHaveBeenLastCalledWith('Feed', 'following')
  })

  it('a tab already chosen gives no choice', async () => {
    const { store } = renderBar('/news')
    await userEvent.click(await screen.findByRole('tab', { name: 'News' }))
    expect(store.getState().appSetting.value.feed).toBe('news')
    // An unchanged path is the telling part: storing "news" again would leave the store looking
    // the same, but going to "/" would show here.
    expect(currentPath()).toBe('/news')
  })

  it('stores the feed chosen in the phone select and opens "/"; choosing the chosen one again keeps it', async () => {
    const { store } = renderBar('/news', phoneWidth)
    await userEvent.click(await screen.findByRole('button', { name: /Options/ }))
    await userEvent.click(await screen.findByRole('option', { name: 'News' }))
    expect(store.getState().appSetting.value.feed).toBe('news')
    expect(currentPath()).toBe('/news')
    // Choosing the chosen entry closes the list and keeps the choice shown.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument())
    expect(screen.getByRole('button', { name: /Options/ })).toHaveTextContent('News')

    // The list has to be closed before this press, or the press would not open it anew; the wait
    // above sees to that.
    await userEvent.click(screen.getByRole('button', { name: /Options/ }))
    await userEvent.click(await screen.findByRole('option', { name: 'Following' }))
    await waitFor(() => expect(store.getState().appSetting.value.feed).toBe('following'))
    expect(currentPath()).toBe('/')
  })

  // The trigger's name is the chosen feed followed by the list's own name, whereas the opened list
  // carries its own name alone.
  it.each([
    ['hi', 'पोस्ट बनाएँ', 'समाचार विकल्प', 'विकल्प'],
    ['ru', 'Создать пост', 'Новости Варианты', 'Варианты'],
  ])('in "%s" names the phone controls in that language', async (language, createLabel, trigger, list) => {
    renderBar('/news', phoneWidth, signedIn(), language)
    expect(await screen.findByRole('button', { name: createLabel })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: trigger }))
    expect(await screen.findByRole('listbox', { name: list })).toBeInTheDocument()
  })

  it('keeps the wide tabs\' own name "Options" in every language', async () => {
    renderBar('/news', wideWidth, signedIn(), 'hi')
    expect(await screen.findByRole('tablist', { name: 'Options' })).toBeInTheDocument()
  })

  it.each([
    ['Signed in as', '/profile/me'],
    ['My Settings', '/settings'],
  ])('the member menu entry "%s" opens %s', async (entry, path) => {
    renderBar('/about')
    await userEvent.click(await screen.findByRole('button', { name: 'Mira Member' }))
    const menu = await screen.findByRole('menu')
    expect(menu).toHaveAttribute('aria-label', 'Profile Actions')
    // The search stays inside the menu, so the same words elsewhere on the page can't be pressed
    // by mistake.
    await userEvent.click(within(menu).getByText(entry))
    await waitFor(() => expect(currentPath()).toBe(path))
  })
})
