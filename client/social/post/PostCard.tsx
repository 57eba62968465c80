import { memo, useEffect, useState, type Dispatch, type SetStateAction } from 'react'
import { setDateLanguage } from '../../shell/ui/dates'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { useAppSelector } from '../../shell/store/hooks'
import type { Post } from '../../../contract/records'
import { CommentsPanel } from './CommentsPanel'
import { isOwn } from './isOwn'
import { PostActionBar } from './PostActionBar'
import { PostAuthorLine } from './PostAuthorLine'
import { PostContent } from './PostContent'
import { PostDialogs } from './PostDialogs'
import { PostMenu } from './PostMenu'
import { postPicture } from '../../shell/platform/postPicture'
import { useComments } from './useComments'
import { useLike } from './useLike'
import { usePostDialogs } from './usePostDialogs'
import { selectMember } from '../../shell/store/selectors'

export interface PostCardProps {
  post: Post
  /** The list the card stands in; with it, a post fetched again or deleted is written back through `setPosts`. */
  posts?: Post[]
  setPosts?: Dispatch<SetStateAction<Post[]>>
  /** The card whose picture is the first a feed shows: it loads at once. */
  priority?: boolean
}

function PostCardView({ post, posts, setPosts, priority }: PostCardProps) {
  const { t, i18n } = loadTranslations('postcard')
  const language = i18n.language
  const member = useAppSelector(selectMember)
  const writeBack = posts && setPosts
  const { liked, likeCount, toggleLike } = useLike(post)
  const commenting = useComments(post._id, writeBack)
  const dialogs = usePostDialogs(post._id, writeBack)
  const [commentsOpen, setCommentsOpen] = useState(false)

  useEffect(() => setDateLanguage(language), [language])

  return (
    <>
      {/* A plain element in the kit's colours rather than the kit's card: a feed draws hundreds. */}
      <article className="mb-5 w-full rounded-large bg-[#f4f4f5] dark:bg-zinc-800">
        <div className="flex flex-col gap-3 p-3">
          <div className="flex items-start justify-between">
            <PostAuthorLine post={post} language={language} />
            <PostMenu
              postId={post._id}
              own={isOwn(member, post.postedBy)}
              onDelete={() => dialogs.deleteDialog.setOpen(true)}
              onReport={() => dialogs.reportDialog.setOpen(true)}
              t={t}
            />
          </div>
          <PostContent post={post} priority={priority} />
          <PostActionBar
            postId={post._id}
            liked={liked}
            likeCount={likeCount}
            commentCount={post.comments.length}
            overPicture={!!postPicture(post)}
            onLike={toggleLike}
            onComments={() => setCommentsOpen((open) => !open)}
            t={t}
          />
          {commentsOpen && <CommentsPanel comments={post.comments} commenting={commenting} t={t} />}
        </div>
      </article>
      <PostDialogs dialogs={dialogs} t={t} />
    </>
  )
}

// A card is drawn again only when its own record or setter changes, not every time the list
// around it grows: its write-backs act on the list through the setter, never on the prop.
const sameCard = (before: PostCardProps, after: PostCardProps) =>
  before.post === after.post &&
  before.setPosts === after.setPosts &&
  !before.posts === !after.posts &&
  before.priority === after.priority

/** One post with everything a reader can do with it. */
export const PostCard = memo(PostCardView, sameCard)
