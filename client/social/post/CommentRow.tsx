/*
 * Draws one comment with its author's picture and name, and a delete button if the comment is the
 * reader's own. It keeps no state: the caller decides ownership, does the removal and supplies the
 * translated texts.
 */
import { Button } from '@heroui/react'
import { IoTrashOutline } from 'react-icons/io5'
import type { Comment } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'
import { AuthorPicture } from './AuthorPicture'

interface CommentRowProps {
  comment: Comment
  own: boolean
  /**
   * `CommentsPanel` passes one flag to all rows, so during a removal the delete button of each own
   * comment is blocked.
   */
  isRemoving: boolean
  onRemove: (commentId: string) => void
  deletedName: string
  deleteLabel: string
}

export function CommentRow({
  comment,
  own,
  isRemoving,
  onRemove,
  deletedName,
  deleteLabel,
}: CommentRowProps) {
  // The author can be missing. The name then falls back to `deletedName` and the picture to
  // /user.jpg.
  const author = comment.postedBy
  return (
    <li className="flex items-start gap-2">
      <AuthorPicture
        src={safeAddress(author?.dp) ?? '/user.jpg'}
        name={author?.name ?? deletedName}
        size={8}
      />
      <div className="min-w-0 flex-1">
        <p className="text-small font-semibold">{author?.name ?? deletedName}</p>
        <p className="whitespace-pre-wrap break-words">{comment.content}</p>
      </div>
      {own && (
        <Button
          isIconOnly
          size="sm"
          variant="light"
          aria-label={deleteLabel}
          isLoading={isRemoving}
          isDisabled={isRemoving}
          onPress={() => onRemove(comment._id)}
        >
          <IoTrashOutline size={16} />
        </Button>
      )}
    </li>
  )
}
