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
        {counted(t(liked ? 'liked' : 'like'), likeCount)}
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
