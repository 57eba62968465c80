import { useEffect, useState } from 'react'
import { flushSync } from 'react-dom'
import type { Post } from '../../contract/records'
import { appendFresh } from '../../client/shell/ui/useEndlessList'
import { PostFeed } from '../../client/social/feed/PostFeed'
import { benchPosts } from './benchPosts'

declare global {
  interface Window {
    /** Appends the next page of ten and gives the milliseconds React took to draw it. */
    appendPage?: () => number
    postCount?: () => number
  }
}

/** The feed's endless list holding `initial` posts, with a hook for the bench to append pages. */
export function BenchFeed({ initial }: { initial: number }) {
  const [posts, setPosts] = useState<Post[]>(() => benchPosts(0, initial))

  useEffect(() => {
    let next = initial
    window.appendPage = () => {
      const page = benchPosts(next, 10)
      next += 10
      const start = performance.now()
      flushSync(() => setPosts((list) => appendFresh(list, page)))
      return performance.now() - start
    }
    window.postCount = () => document.querySelectorAll('[aria-label="Static Actions"]').length
  }, [initial])

  return <PostFeed list={posts} setList={setPosts} more waiting={false} loadNextPage={() => {}} />
}
