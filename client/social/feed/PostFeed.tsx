import type { Dispatch, SetStateAction } from 'react'
import InfiniteScroll from 'react-infinite-scroll-component'
import { PostSkeleton } from '../../shell/ui/PostSkeleton'
import type { Post } from '../../../contract/records'
import { FeedEnd } from './FeedEnd'
import { PostCard } from '../post/PostCard'

interface PostFeedProps {
  posts: Post[]
  setPosts: Dispatch<SetStateAction<Post[]>>
  more: boolean
  waiting: boolean
  loadNextPage: () => void
}

/**
 * The endless list of cards: it asks for the next page when the reader nears the
 * end, and again only once the number of posts has changed.
 */
export function PostFeed({ posts, setPosts, more, waiting, loadNextPage }: PostFeedProps) {
  // The first picture is likely the largest thing on the first screen: it must not wait.
  const firstPicture = posts.find((post) => post.mediaType === 'image' && post.media)?._id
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
        {posts.map((post) => (
          <PostCard
            key={post._id}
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
