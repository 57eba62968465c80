import type { ReactNode } from 'react'

/** A page's own content in three columns from the medium width on: the main part in two, `aside` in the third. */
export function ContentColumns({ aside, children }: { aside?: ReactNode; children: ReactNode }) {
  return (
    <div className="grid grid-cols-1 md:grid-cols-3 md:gap-5">
      <div className="md:col-span-2">{children}</div>
      <div>{aside}</div>
    </div>
  )
}
