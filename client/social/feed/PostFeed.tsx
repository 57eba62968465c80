import { useEffect, useState } from 'react'
import InfiniteScroll from 'react-infinite-scroll-component'
import { afterFirstPaint } from '../../shell/platform/afterFirstPaint'
import { firstPostPicture } from '../../shell/platform/postPicture'
import { PostSkeleton } from '../../shell/ui/PostSkeleton'
import type { EndlessList } from '../../shell/ui/useEndlessList'
import type { Post } from '../../../contract/records'
import { FeedEnd } from './FeedEnd'
import { PostCard } from '../post/PostCard'

interface PostFeedProps extends Omit<EndlessList<Post>, 'reload'> {
  /**
   * What ties a card to its entry: its post (the default: a card follows its post when
   * entries come or go before it) or its place (a card shows whichever post stands there).
   */
  cardsBy?: 'post' | 'place'
}

const firstScreenCards = 3

/**
 * The endless list of cards: it asks for the next page when the reader nears the
 * end, and again only once the number of posts has changed.
 */
export function PostFeed({
  list: posts,
  setList: setPosts,
  more,
  waiting,
  loadNextPage,
  cardsBy = 'post',
}: PostFeedProps) {
  // The first picture is likely the largest thing on the first screen: it must not wait.
  const firstPicture = firstPostPicture(posts)?.post._id
  // The first cards fill a screen; the rest are drawn just after it is up, so that it comes sooner.
  const [allDrawn, setAllDrawn] = useState(false)
  useEffect(() => afterFirstPaint(() => setAllDrawn(true), { settleMs: 0, atMostMs: 100 }), [])
  const drawn = allDrawn ? posts : posts.slice(0, firstScreenCards)
  return (
    <>
      <InfiniteScroll
        dataLength={posts.length}
        next={loadNextPage}
        hasMore={more}
        scrollThreshold={0.8}
        loader={null}
        endMessage={<FeedEnd />}
        style={{ overflow: 'visible' }}
      >
        {drawn.map((post, place) => (
          <PostCard
            key={cardsBy === 'post' ? post._id : place}
            post={post}
            posts={posts}
            setPosts={setPosts}
            priority={post._id === firstPicture}
          />
        ))}
      </InfiniteScroll>
      {more && (waiting || posts.length === 0) && (
        <div role="status" aria-label="Loading posts">
          <PostSkeleton />
        </div>
      )}
    </>
  )
}
