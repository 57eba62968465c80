import type { ReactNode } from 'react'

/** The frame of a page that animates in: it fades in while rising into place. */
export function PageTransition({ children }: { children: ReactNode }) {
  return <div className="animate-page-in motion-reduce:animate-none">{children}</div>
}
