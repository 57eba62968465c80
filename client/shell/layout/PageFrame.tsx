import type { ReactNode } from 'react'

/**
 * The centred frame of the member pages: six columns from the medium width on, `side`
 * in the first (hidden on phones) and the page in the other five.
 */
export function PageFrame({ side, children }: { side?: ReactNode; children: ReactNode }) {
  return (
    <div className="mx-auto w-full max-w-[72rem] px-3 py-4">
      <div className="grid grid-cols-1 md:grid-cols-6 md:gap-5">
        <div className="hidden md:block">{side}</div>
        <div className="md:col-span-5">{children}</div>
      </div>
    </div>
  )
}
