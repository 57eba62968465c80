/*
 * Drives the phone bar together with its lazily loaded menu, through a rendered app with a path, a
 * store state and a language. The tests cover when the bar is drawn, which item is marked current,
 * what opens and closes the menu, the texts per language, and the course of a sign-out. The bar is
 * rendered inside a marked slot, so that "draws nothing" can be checked as an empty element. Menu
 * tests go through `openMenu`, which waits for both the button and the dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useNavigate } from 'react-router'
import { BottomBar } from './BottomBar'
import { currentPath, renderWithApp, signedIn } from '../../test/renderWithApp'
import { phoneWidth, setWindowWidth, wideWidth } from '../../test/windowWidth'
import { holdSignOut } from '../../test/holdSignOut'
import type { AppState } from '../store/appStore'

// Puts spied methods back after each test, so a replaced one can't carry over into the next.
afterEach(() => vi.restoreAllMocks())

function renderBar(
  path: string,
  { width = phoneWidth, state = signedIn() as Partial<AppState>, language = 'en' } = {},
) {
  // The width is set before the render, so the first drawing already sees it.
  setWindowWidth(width)
  const rendered = renderWithApp(
    <div data-testid="bar-slot">
      <BottomBar />
    </div>,
    { path, state, language },
  )
  return { ...rendered, slot: screen.getByTestId('bar-slot') }
}

/** The bar and the spacer, once the bar's texts are in. */
async function barParts(slot: HTMLElement) {
  // Parts are looked up only after the loading text has gone; otherwise an undrawn bar could not
  // be told from one still waiting. Both lookups give null for a missing part instead of throwing,
  // since several rows expect exactly that.
  await waitFor(() => expect(screen.queryByText('loading')).not.toBeInTheDocument())
  return {
    spacer: slot.querySelector('.h-\\[5rem\\]'),
    bar: screen.queryByRole('navigation'),
  }
}

async function openMenu(name = 'Menu') {
  await userEvent.click(await screen.findByRole('button', { name }))
  return screen.findByRole('dialog')
}

describe('BottomBar', () => {
  // The third column is the expected outcome. The two rows with half a state show that token and
  // member record are both needed, and `/chat` against `/chat/m2` shows that the list keeps the
  // bar while an open conversation hides it.
  it.each([
    ['signed in', '/news', true, signedIn()],
    ['signed in, in the chat list', '/chat', true, signedIn()],
    ['a token but no member record', '/news', false, { token: signedIn().token }],
    ['a member record but no token', '/news', false, { user: signedIn().user }],
    ['in a private chat', '/chat/m2', false, signedIn()],
    ['in a character chat', '/characters/chat/c1', false, signedIn()],
    ['in the phone composer', '/create', false, signedIn()],
  ])('%s at %s: drawn %s', async (_, path, drawn, state) => {
    const { slot } = renderBar(path, { state })
    const { spacer, bar } = await barParts(slot)
    expect(Boolean(spacer)).toBe(drawn)
    expect(Boolean(bar)).toBe(drawn)
    // An empty slot is the stronger check: neither the spacer nor a wrapper may remain.
    if (!drawn) expect(slot).toBeEmptyDOMElement()
  })

  it('on a wide screen keeps only the spacer', async () => {
    const { slot } = renderBar('/news', { width: wideWidth })
    const { spacer, bar } = await barParts(slot)
    expect(spacer).toBeInTheDocument()
    expect(bar).not.toBeInTheDocument()
  })

  it('highlights the item of the current path, never the menu, and opens the others', async () => {
    renderBar('/people')
    const bar = await screen.findByRole('navigation')
    const current = within(bar)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'page')
    // Comparing the whole list proves that a single button is marked, so a second highlight would
    // fail as well.
    expect(current.map((button) => button.getAttribute('aria-label'))).toEqual(['People'])
    expect(current[0]).toHaveClass('text-[#8c6eff]')

    await userEvent.click(screen.getByRole('button', { name: 'Todo' }))
    expect(currentPath()).toBe('/todos')
    expect(screen.getByRole('button', { name: 'Todo' })).toHaveAttribute('aria-current', 'page')
  })

  it('closes the menu on any change of path, and not when its entry is the page shown', async () => {
    renderBar('/settings')
    const menu = await openMenu()
    expect(within(menu).getByText('Menu')).toBeInTheDocument()
    expect(within(menu).getByRole('button', { name: 'Settings' })).toHaveClass('text-primary')

    // Pressing Settings at `/settings` leaves the path as it is, so the dialog must stay. Privacy
    // then moves to `/privacy`, and that change of path is what closes it.
    await userEvent.click(within(menu).getByRole('button', { name: 'Settings' }))
    expect(screen.getByRole('dialog')).toBeInTheDocument()

    await userEvent.click(within(menu).getByRole('button', { name: 'Privacy' }))
    expect(currentPath()).toBe('/privacy')
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
  })

  it('closes the menu when something else changes the path, such as the back button', async () => {
    // Filled when `BackButton` renders, which gives the test a navigate function from inside the
    // router; the `!` tells TypeScript that it is set before use.
    let goBack!: () => void
    function BackButton() {
      const navigate = useNavigate()
      goBack = () => navigate(-1)
      return null
    }
    setWindowWidth(phoneWidth)
    renderWithApp(
      <>
        <BottomBar />
        <BackButton />
      </>,
      { path: '/news', state: signedIn() },
    )
    // Going to Chat first adds a history entry, so that stepping back by one has `/news` to return
    // to.
    await userEvent.click(await screen.findByRole('button', { name: 'Chat' }))
    await openMenu()
    // The call comes from outside React's event handling, so `act` lets the resulting updates
    // finish.
    act(() => goBack())
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    expect(currentPath()).toBe('/news')
  })

  it.each([
    ['en', ['Home', 'Chat', 'People', 'Todo', 'Menu']],
    ['hi', ['होम', 'चैट', 'लोग', 'कार्य सूची', 'मेनू']],
    ['ru', ['Главная', 'Чат', 'Люди', 'Задачи', 'Меню']],
  ])('in "%s" names its icon buttons in that language', async (language, labels) => {
    // The visible buttons hold icons alone, so the language shows in their `aria-label`.
    const { slot } = renderBar('/news', { language })
    const { bar } = await barParts(slot)
    expect(
      within(bar!)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(labels)
  })

  it.each([
    ['en', 'Menu', ['Create Post', 'Settings', 'Privacy', 'Terms', 'About', 'Log Out']],
    ['ru', 'Меню', ['Создать пост', 'Настройки', 'Конфиденциальность', 'Условия', 'О нас', 'Выйти']],
  ])(
    'in "%s" the menu (%s) shows the side menu texts, and sign-out from the top bar texts',
    async (language, menuLabel, labels) => {
      renderBar('/news', { language })
      const menu = await openMenu(menuLabel)
      // Only buttons inside the dialog's navigation are taken, so one belonging to the modal
      // itself would not upset the list.
      const entries = within(within(menu).getByRole('navigation')).getAllByRole('button')
      expect(entries.map((button) => button.textContent)).toEqual(labels)
      // Settings and About name both a heading and an entry, so the query asks for the heading
      // role.
      for (const heading of ['Content', 'Settings', 'Legal', 'About', 'Account']) {
        expect(within(menu).getByRole('heading', { name: heading })).toBeInTheDocument()
      }
    },
  )

  it('signs out from the menu: the bar goes with the token, and the remaining steps still follow', async () => {
    // Sign-out is held here until `release` is called, which lets the test look at the state in
    // between.
    const { release } = holdSignOut()
    // Gives the storage something to lose; without it the later length of 0 would prove little.
    localStorage.setItem('darkMode', 'true')
    const { store, slot } = renderBar('/news')
    const menu = await openMenu()
    await userEvent.click(within(menu).getByRole('button', { name: 'Log Out' }))
    // While sign-out is held the token is still there, so the bar and its dialog remain.
    expect(screen.getByRole('dialog')).toBeInTheDocument()

    release()
    await waitFor(() => expect(currentPath()).toBe('/'))
    expect(store.getState().token.value).toBeNull()
    expect(store.getState().user.value).toEqual({})
    expect(localStorage.length).toBe(0)
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // With the token gone the bar returns null, which also removes the menu it holds.
    expect(slot).toBeEmptyDOMElement()
  })
})
