import { useEffect } from 'react'
import { Navbar, NavbarBrand, NavbarContent, Skeleton } from '@heroui/react'
import { applyDarkMode } from '../platform/darkMode'
import { PostSkeleton } from './PostSkeleton'
import { paths } from '../platform/paths'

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
      <Navbar isBordered maxWidth="xl">
        <NavbarBrand>
          <Skeleton className="rounded-lg">
            {/* Only gives the placeholder its size: hidden, and out of reach of pointer and keyboard. */}
            <a href={paths.home} tabIndex={-1} aria-hidden>
              <img src="/LOGO_WEB_LIGHT.png" alt="Pebrix" className="max-h-[32px] max-w-[104px]" />
            </a>
          </Skeleton>
        </NavbarBrand>
        <NavbarContent justify="end">
          <Skeleton className="h-10 w-10 rounded-full" />
        </NavbarContent>
      </Navbar>
      <div className="mt-5 flex min-h-screen flex-col items-center px-3">
        <PostSkeleton />
        <PostSkeleton />
        <PostSkeleton />
      </div>
    </>
  )
}
