/*
 * Draws the top bar from a small decision table: the path and the width go into
 * navigationBarParts, whose answer says which parts appear or that there is no bar at all. The
 * member and the feed come from the store, and the scroll hook, watching through a ref to the nav
 * element, says when the bar slides out of view. Sliding is done by a CSS class, so the bar stays
 * mounted while out of sight.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { IoAddCircleOutline } from 'react-icons/io5'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { useIsMediumUp } from '../ui/useIsMediumUp'
import { buttonClasses, navbarClasses } from '../ui/kitClasses'
import { navigationBarParts } from './navigationBarParts'
import { NavigationLogo } from './NavigationLogo'
import { FeedSwitch } from './FeedSwitch'
import { MemberMenu } from './MemberMenu'
import { useHideOnScroll } from './useHideOnScroll'
import { paths } from '../platform/paths'
import { selectFeed, selectMember } from '../store/selectors'

/**
 * The cast is needed because React's CSSProperties type has no entry for custom properties such as
 * this one.
 */
const barHeight = { '--navbar-height': '4rem' } as CSSProperties

function BarContent({ justify, children }: { justify: 'center' | 'end'; children: ReactNode }) {
  return (
    <ul className={navbarClasses.content} data-justify={justify}>
      {children}
    </ul>
  )
}

/** The top bar: logo, feed switch on the news feed, the member's menu and, on phones, the create button. */
export function NavigationBar() {
  const { t } = loadTranslations('navigationbar')
  const { pathname } = useLocation()
  const navigate = useNavigate()
  const mediumUp = useIsMediumUp()
  const member = useAppSelector(selectMember)
  const feed = useAppSelector(selectFeed)
  const bar = useRef<HTMLElement>(null)
  const hidden = useHideOnScroll(bar)

  // Without a dependency list the effect runs after each drawing, not just when the feed changes,
  // and also where the bar returns null below.
  useEffect(() => {
    console.log('Feed', feed)
  })

  const parts = navigationBarParts(pathname, mediumUp)
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every drawing. With no nav element the ref is null, and the scroll hook then takes the
  // bar's height as 0.
  if (!parts) return null

  // The attribute data-hidden is left out, not set to "false", while the bar is in view, because
  // undefined drops it. The member menu needs both a path that allows it and a stored member with
  // an _id.
  return (
    <nav
      ref={bar}
      data-hidden={hidden || undefined}
      style={barHeight}
      className={`${navbarClasses.base} transition-transform duration-300 ${hidden ? '-translate-y-full ease-in' : 'ease-out'}`}
    >
      <header className={`${navbarClasses.wrapper} ${pathname === paths.news ? '' : 'md:h-[52px]'}`}>
        {parts.logo && (
          <div className={navbarClasses.brand}>
            <NavigationLogo />
          </div>
        )}
        {parts.feedSwitch && (
          <BarContent justify="center">
            <li className={navbarClasses.item}>
              <FeedSwitch kind={parts.feedSwitch} />
            </li>
          </BarContent>
        )}
        <BarContent justify="end">
          {parts.memberMenu && member._id && (
            <li className={navbarClasses.item}>
              <MemberMenu member={member} />
            </li>
          )}
          {parts.createButton && (
            <li className={navbarClasses.item}>
              <button
                type="button"
                className={buttonClasses.roundIcon}
                aria-label={t('create_post')}
                onClick={() => navigate(paths.create)}
              >
                <IoAddCircleOutline size={24} className="animate-pulse [animation-duration:3s]" aria-hidden />
              </button>
            </li>
          )}
        </BarContent>
      </header>
    </nav>
  )
}
