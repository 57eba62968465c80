/*
 * Draws the phone bar and owns the open state of the menu modal behind its last button. The token,
 * the member id and the path decide whether anything is drawn; the window width then decides
 * between bar with spacer and spacer alone. The menu's code is fetched on demand: pointer or focus
 * warms it, a press draws it. Its open state is tied to the path, so any navigation closes it.
 */
import { useState } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { useIsMediumUp } from '../ui/useIsMediumUp'
import { barsHiddenAt } from './barsHidden'
import { buttonClasses } from '../ui/kitClasses'
import { menuIcons } from './menuIcons'
import { paths } from '../platform/paths'
import { selectMemberId, selectSignedIn } from '../store/selectors'
import { lazyPart, useLoadOnUse } from '../ui/useLoadOnUse'

/**
 * Stands in the path column for the button that opens the modal. It is compared, never navigated
 * to, and is kept out of the current-page highlight.
 */
const menuMark = '/menu'
const loadMenu = lazyPart(async () => (await import('./BottomBarMenu')).BottomBarMenu)

const items = [
  { label: 'home', path: paths.news, Icon: menuIcons.news },
  { label: 'chat', path: paths.chat, Icon: menuIcons.chat },
  { label: 'people', path: paths.people, Icon: menuIcons.people },
  { label: 'todo', path: paths.todos, Icon: menuIcons.todo },
  { label: 'menu', path: menuMark, Icon: menuIcons.menu },
]

/** Whether the menu modal is open; it closes whenever the path changes. */
function useMenuOpen(pathname: string) {
  const [open, setOpen] = useState(false)
  const [openedAt, setOpenedAt] = useState(pathname)
  // State is set during the render, so React renders again at once and the menu is not shown open
  // on the new page. Going from `/news` to `/chat`, the first pass stores `/chat`; in the second
  // both are equal and the branch is skipped, which ends the repetition.
  if (openedAt !== pathname) {
    setOpenedAt(pathname)
    setOpen(false)
  }
  return [open, setOpen] as const
}

/** The phone bar of the signed-in member, with its menu; a spacer keeps the page's end clear of it. */
export function BottomBar() {
  const { t } = loadTranslations(['bottombar', 'navigationbar'])
  const hasToken = useAppSelector(selectSignedIn)
  const memberId = useAppSelector(selectMemberId)
  const { pathname } = useLocation()
  const navigate = useNavigate()
  const mediumUp = useIsMediumUp()
  const [menuOpen, setMenuOpen] = useMenuOpen(pathname)
  const { Part: Menu, warm, draw } = useLoadOnUse(loadMenu)
  const openMenu = () => {
    // The open flag is set without waiting for the code, so the menu appears open as soon as its
    // part is there.
    draw()
    setMenuOpen(true)
  }

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!hasToken || !memberId || barsHiddenAt(pathname)) return null

  return (
    <>
      <div className="h-[5rem]" aria-hidden />
      {!mediumUp && (
        <nav className="fixed bottom-0 left-0 z-50 flex h-16 w-full items-center justify-around bg-background/70 backdrop-blur-lg">
          {items.map(({ label, path, Icon }) => {
            const current = path !== menuMark && path === pathname
            return (
              <button
                key={path}
                type="button"
                aria-label={t(label)}
                aria-current={current ? 'page' : undefined}
                className={`${buttonClasses.lightIcon} ${current ? 'text-[#8c6eff]' : 'text-gray-700 dark:text-gray-300'}`}
                {...(path === menuMark ? { onPointerEnter: warm, onFocus: warm } : {})}
                onClick={() => (path === menuMark ? openMenu() : navigate(path))}
              >
                <Icon className="text-[1.5rem]" aria-hidden />
              </button>
            )
          })}
        </nav>
      )}
      {Menu && <Menu isOpen={menuOpen} onOpenChange={setMenuOpen} />}
    </>
  )
}
