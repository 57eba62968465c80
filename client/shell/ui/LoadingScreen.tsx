import { useEffect, type CSSProperties } from 'react'
import { applyDarkMode } from '../platform/darkMode'
import { navbarClasses } from './kitClasses'
import { PostSkeleton } from './PostSkeleton'
import { paths } from '../platform/paths'
import { Skeleton } from './Skeleton'

const barHeight = { '--navbar-height': '4rem' } as CSSProperties

/**
 * The whole window while translation files load. It stands outside the store,
 * so it takes the theme from local storage itself, each time it is drawn.
 */
export function LoadingScreen() {
  useEffect(() => {
    applyDarkMode(localStorage.getItem('darkMode') === 'true')
  })

  return (
    <>
      <nav className={`${navbarClasses.base} ${navbarClasses.bordered}`} style={barHeight}>
        <header className={navbarClasses.wrapper}>
          <div className={navbarClasses.brand}>
            <Skeleton className="rounded-lg">
              {/* Only gives the placeholder its size: hidden, and out of reach of pointer and keyboard. */}
              <a href={paths.home} tabIndex={-1} aria-hidden>
                <img src="/LOGO_WEB_LIGHT.png" alt="Pebrix" className="max-h-[32px] max-w-[104px]" />
              </a>
            </Skeleton>
          </div>
          <ul className={navbarClasses.content} data-justify="end">
            <Skeleton className="h-10 w-10 rounded-full" />
          </ul>
        </header>
      </nav>
      <div className="mt-5 flex min-h-screen flex-col items-center px-3">
        <PostSkeleton />
        <PostSkeleton />
        <PostSkeleton />
      </div>
    </>
  )
}
