/*
 * Draws grey blocks in the layout of a post card: a round picture with two lines beside it, a
 * large block, and a row of three equal buttons. It takes no props and is hidden from assistive
 * technology as a whole.
 */
import { cardClasses } from './kitClasses'
import { Skeleton } from './Skeleton'

/** The empty shape of a post card while posts load. */
export function PostSkeleton() {
  // The `max-w-[600px]` class is also how the loading screen's test counts these placeholders, so
  // a new width has to be changed there too.
  return (
    <div
      className={`${cardClasses.base} mb-5 w-full max-w-[600px] space-y-5 rounded-2xl p-4`}
      aria-hidden="true"
    >
      <div className="flex items-center gap-3">
        <Skeleton className="h-10 w-10 shrink-0 rounded-full" />
        <div className="flex w-[250px] flex-col gap-2">
          <Skeleton className="h-5 w-1/2 rounded-lg" />
          <Skeleton className="h-4 w-1/3 rounded-lg" />
        </div>
      </div>
      <Skeleton className="h-48 w-full rounded-lg" />
      <div className="flex gap-2">
        <Skeleton className="h-8 flex-1 rounded-lg" />
        <Skeleton className="h-8 flex-1 rounded-lg" />
        <Skeleton className="h-8 flex-1 rounded-lg" />
      </div>
    </div>
  )
}
