import { Button } from '@heroui/react'
import type { TFunction } from 'i18next'
import { IoChatbubbleOutline, IoHeartOutline } from 'react-icons/io5'
import { SharePopover } from './SharePopover'

interface PostActionBarProps {
  postId: string
  liked: boolean
  likeCount: number
  commentCount: number
  overPicture: boolean
  onLike: () => void
  onComments: () => void
  t: TFunction
}

const buttonClass = 'flex-1 bg-white/40 backdrop-blur-md dark:bg-black/30'

const counted = (label: string, count: number) => `${label} ${count > 0 ? count : ''}`.trimEnd()

/**
 * The like button's text: "Like" and "Liked" stand in the same place, and the one that does not
 * apply is hidden. The button's content keeps its width and place when the member's own like
 * becomes known after the cards are drawn, or when the member presses it.
 */
function LikeLabel({ liked, count, t }: { liked: boolean; count: number; t: TFunction }) {
  return (
    <span className="grid">
      {[false, true].map((on) => (
        <span
          key={String(on)}
          className={`col-start-1 row-start-1 ${on === liked ? '' : 'invisible'}`}
          aria-hidden={on === liked ? undefined : true}
        >
          {counted(t(on ? 'liked' : 'like'), count)}
        </span>
      ))}
    </span>
  )
}

/** Like, comment and share side by side; over a picture the bar lies on its lower edge. */
export function PostActionBar(props: PostActionBarProps) {
  const { postId, liked, likeCount, commentCount, overPicture, onLike, onComments, t } = props
  return (
    <div className={`relative z-10 flex w-full gap-2 ${overPicture ? '-mt-8' : ''}`}>
      <Button
        className={`${buttonClass} ${liked ? 'text-green-700 dark:text-green-500' : ''}`}
        aria-pressed={liked}
        endContent={<IoHeartOutline size={18} className="shrink-0" />}
        onPress={onLike}
      >
        <LikeLabel liked={liked} count={likeCount} t={t} />
      </Button>
      <Button
        className={buttonClass}
        endContent={<IoChatbubbleOutline size={18} className="shrink-0" />}
        onPress={onComments}
      >
        {counted(t('comment'), commentCount)}
      </Button>
      <SharePopover postId={postId} className={buttonClass} t={t} />
    </div>
  )
}
