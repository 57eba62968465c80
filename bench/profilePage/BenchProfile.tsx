import { useEffect, useState } from 'react'
import { flushSync } from 'react-dom'
import type { Post, User } from '../../contract/records'
import { appendFresh } from '../../client/shell/ui/useEndlessList'
import { PostFeed } from '../../client/social/feed/PostFeed'
import { AboutCard } from '../../client/social/profile/AboutCard'
import { ProfileCard } from '../../client/social/profile/ProfileCard'
import { benchPosts } from '../feedPage/benchPosts'

declare global {
  interface Window {
    /** Draws the profile with its posts; resolves to the milliseconds until its chart stands drawn. */
    drawProfile?: () => Promise<number>
    /** Appends the next page of ten and gives the milliseconds React took to draw it. */
    appendPage?: () => number
    postCount?: () => number
  }
}

const member: User = {
  _id: 'member-7',
  name: 'Member 7',
  bio: 'Draws and hikes.',
  gender: 'female',
  dob: '1994-03-12',
}

/** A chart with its areas drawn stands in the page. */
const chartDrawn = () => !!document.querySelector('.recharts-area-area')

/** The profile's real card, about card and endless list, holding `initial` posts once drawn. */
export function BenchProfile({ initial }: { initial: number }) {
  const [shown, setShown] = useState(false)
  const [posts, setPosts] = useState<Post[]>(() => benchPosts(0, initial))

  useEffect(() => {
    let next = initial
    window.drawProfile = () =>
      new Promise((done) => {
        const start = performance.now()
        const finish = () => (chartDrawn() ? done(performance.now() - start) : requestAnimationFrame(finish))
        flushSync(() => setShown(true))
        finish()
      })
    window.appendPage = () => {
      const page = benchPosts(next, 10)
      next += 10
      const start = performance.now()
      flushSync(() => setPosts((list) => appendFresh(list, page)))
      return performance.now() - start
    }
    window.postCount = () => document.querySelectorAll('[aria-label="Static Actions"]').length
  }, [initial])

  if (!shown) return null
  return (
    <>
      <ProfileCard user={member} posts={posts} />
      <div className="mt-5 flex flex-row-reverse items-start gap-5">
        <div className="w-72 shrink-0">
          <AboutCard user={member} />
        </div>
        <div className="min-w-0 flex-1">
          <PostFeed list={posts} setList={setPosts} more waiting={false} loadNextPage={() => {}} />
        </div>
      </div>
    </>
  )
}
