/*
 * Draws one chat message as a bubble with its text, its age and an options menu. The caller
 * decides through `own` whose message it is; that flag sets the side, the colours and whether a
 * picture is drawn.
 */
import { DropdownItem } from '@heroui/react'
import type { PrivateMessage } from '../../../contract/records'
import { mediaAddress } from '../../shell/platform/mediaAddress'
import { dayjs, timeAgo } from '../../shell/ui/dates'
import { MessageOptions } from '../shared/MessageOptions'

/** One message: the member's own at the right in violet, the partner's at the left after an avatar. */
export function PrivateMessageRow({ message, own }: { message: PrivateMessage; own: boolean }) {
  // The sender may be absent. Where no address results, a grey disc of the same size takes the
  // picture's place, so the bubbles stay aligned.
  const picture = mediaAddress(message.sender?.dp)
  // Live messages have no `createdAt`; dayjs reads undefined as the current time, so they are
  // worded as just sent. Reversing the row puts the options on the inner side of the member's
  // bubbles, and `whitespace-pre-wrap` keeps line breaks and repeated blanks as they were sent.
  return (
    <div
      className={`group flex max-w-[80%] items-end gap-2 ${own ? 'self-end flex-row-reverse' : 'self-start'}`}
      data-message
      data-own={own || undefined}
    >
      {!own &&
        (picture ? (
          <img src={picture} alt="" className="h-8 w-8 shrink-0 rounded-full object-cover" />
        ) : (
          <span className="h-8 w-8 shrink-0 rounded-full bg-default-300" />
        ))}
      <div
        className={`min-w-0 rounded-2xl px-3 py-2 ${own ? 'bg-[rgb(146,118,255)] text-white' : 'bg-default-200 text-foreground dark:bg-default-100'}`}
      >
        <p className="whitespace-pre-wrap wrap-anywhere text-sm">{message.message}</p>
        <p className={`text-[10px] ${own ? 'text-white/80' : 'text-default-500'}`}>
          {timeAgo(dayjs(message.createdAt))}
        </p>
      </div>
      <MessageOptions>
        <DropdownItem key="copy">Copy Message</DropdownItem>
        <DropdownItem key="reply">Reply</DropdownItem>
        <DropdownItem key="edit">Edit Message</DropdownItem>
        <DropdownItem key="delete" className="text-danger" color="danger">
          Delete Message
        </DropdownItem>
      </MessageOptions>
    </div>
  )
}
