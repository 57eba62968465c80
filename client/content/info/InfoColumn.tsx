import type { ReactNode } from 'react'
import { PageTransition } from '../../shell/layout/PageTransition'

/** The centred content column of the information pages, inside the page transition. */
export function InfoColumn({ children }: { children: ReactNode }) {
  return (
    <PageTransition>
      <div className="mx-auto w-full max-w-4xl px-4 py-8 md:py-12">{children}</div>
    </PageTransition>
  )
}

/** The centred main heading of an information page. */
export function InfoHeading({ children }: { children: ReactNode }) {
  return <h1 className="mb-6 text-center text-3xl font-bold md:text-4xl">{children}</h1>
}
