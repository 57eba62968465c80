/*
 * Draws the head of a post card from the post record, passing the picture's address through
 * safeAddress and the language on to the relative time. A post without an author keeps its picture
 * slot, age and badge and loses only the profile link.
 */
import { Link } from 'react-router'
import { RelativeTime } from '../../shell/ui/RelativeTime'
import type { Post } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'
import { SentimentBadge } from './SentimentBadge'
import { AuthorPicture } from './AuthorPicture'
import { paths } from '../../shell/platform/paths'

/** The author's picture and name, the post's age and its sentiment badge. */
export function PostAuthorLine({ post, language }: { post: Post; language: string }) {
  // May be undefined, hence the `?.` in the picture's props and the guard around the link.
  const author = post.postedBy
  return (
    <div className="flex items-center gap-3">
      <AuthorPicture src={safeAddress(author?.dp)} name={author?.name} size={10} />
      <div className="flex flex-col">
        {author && (
          <Link to={paths.profile(author._id)} className="font-semibold hover:underline">
            {author.name}
          </Link>
        )}
        <div className="flex items-center gap-1 text-small text-foreground-600">
          <RelativeTime locale={language}>{post.createdAt}</RelativeTime>
          <SentimentBadge sentiment={post.sentiment} />
        </div>
      </div>
    </div>
  )
}
