import type { ReactNode } from 'react'
import { skeletonClasses } from './kitClasses'

/** A shimmering placeholder in the kit's look; its children only give it a size and stay hidden. */
export function Skeleton({ className, children }: { className: string; children?: ReactNode }) {
  return (
    <div className={`${skeletonClasses.base} ${className}`}>
      <div className={skeletonClasses.content}>{children}</div>
    </div>
  )
}
