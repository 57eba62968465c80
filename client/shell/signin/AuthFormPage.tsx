import type { ReactNode } from 'react'
import { EntryFrame } from '../layout/EntryFrame'
import { PageTransition } from '../layout/PageTransition'

/** The frame of the single-form pages: the form in the middle of three columns. */
export function AuthFormPage({ children }: { children: ReactNode }) {
  return (
    <PageTransition>
      <EntryFrame>
        <div />
        <div className="flex justify-center">{children}</div>
      </EntryFrame>
    </PageTransition>
  )
}
