/*
 * Lists a post's comments and offers the field to write a new one. The draft, the sending and the
 * removing belong to the `commenting` object that the caller creates with `useComments`; this
 * component only connects it to the rows and the form. The store supplies the signed-in member,
 * who decides which rows can be deleted and whose picture stands beside the field.
 */
import { Button, Input } from '@heroui/react'
import type { TFunction } from 'i18next'
import { IoPaperPlaneOutline } from 'react-icons/io5'
import { useAppSelector } from '../../shell/store/hooks'
import type { Comment } from '../../../contract/records'
import { CommentRow } from './CommentRow'
import { isOwn } from './isOwn'
import { safeAddress } from '../../shell/platform/safeAddress'
import { AuthorPicture } from './AuthorPicture'
import type { useComments } from './useComments'
import { selectMember } from '../../shell/store/selectors'

interface CommentsPanelProps {
  /**
   * Drawn in the order given, without sorting; the ids serve as keys and so must differ within a
   * post.
   */
  comments: Comment[]
  /**
   * Typed from the hook's own result, so a change to what `useComments` returns shows up here when
   * types are checked.
   */
  commenting: ReturnType<typeof useComments>
  t: TFunction
}

/** The comments of a post, in order, then the form to write one. */
export function CommentsPanel({ comments, commenting, t }: CommentsPanelProps) {
  const member = useAppSelector(selectMember)
  const { commentText, setCommentText, sendComment, isSending, removeComment, isRemoving } = commenting

  // The field holds no text of its own: typing goes out through `setCommentText` and comes back as
  // `commentText`, so emptying the field after sending means changing that value. Enter and the
  // plane button both end in the same `sendComment`. The placeholder disappears once something is
  // typed, so the field also carries its text as an `aria-label`.
  return (
    <div className="flex flex-col gap-3 pt-3">
      <ul className="flex flex-col gap-3">
        {comments.map((comment) => (
          <CommentRow
            key={comment._id}
            comment={comment}
            own={isOwn(member, comment.postedBy)}
            isRemoving={isRemoving}
            onRemove={removeComment}
            deletedName={t('deleted_account')}
            deleteLabel={t('delete')}
          />
        ))}
      </ul>
      <div className="flex items-center gap-2">
        <AuthorPicture src={safeAddress(member.dp) ?? '/user.jpg'} name={member.name} size={8} />
        <Input
          variant="underlined"
          aria-label={t('write_comment')}
          placeholder={t('write_comment')}
          value={commentText}
          onValueChange={setCommentText}
          onKeyDown={(event) => {
            // Enter that confirms a word of an input method (Hindi typing, say) does not send.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) sendComment()
          }}
          endContent={
            <Button
              isIconOnly
              size="sm"
              variant="light"
              aria-label={t('send_comment')}
              isLoading={isSending}
              isDisabled={isSending}
              onPress={sendComment}
            >
              <IoPaperPlaneOutline size={16} />
            </Button>
          }
        />
      </div>
    </div>
  )
}
