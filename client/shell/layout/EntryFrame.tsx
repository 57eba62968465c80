import type { ReactNode } from 'react'

/** The centred frame of the sign-in pages: three columns from the medium width on; the children are the columns. */
export function EntryFrame({ children }: { children: ReactNode }) {
  return (
    <div className="mx-auto my-8 w-full max-w-[64rem] px-3">
      <div className="grid grid-cols-1 md:grid-cols-3">{children}</div>
    </div>
  )
}
