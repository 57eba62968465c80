import type { ReactNode } from 'react'
import { PageTransition } from '../layout/PageTransition'

/** The frame of the single-form pages: the form in the middle of three columns. */
export function AuthFormPage({ children }: { children: ReactNode }) {
  return (
    <PageTransition>
      <div className="mx-auto my-8 w-full max-w-[64rem] px-3">
        <div className="grid grid-cols-1 md:grid-cols-3">
          <div />
          <div className="flex justify-center">{children}</div>
        </div>
      </div>
    </PageTransition>
  )
}
