/*
 * Draws one row of the chat from a record or, without one, from the text streamed so far. The
 * record's role alone decides the side, and with it the layout, avatar, colours and emphasis. A
 * message that isn't empty goes through markdown, while streamed text is shown as it stands, so
 * half-received markup is not parsed. Choosing delete hands the record's id to the caller and does
 * nothing when there is no record.
 */
import { Avatar, DropdownItem } from '@heroui/react'
import type { Components } from 'react-markdown'
import type { Character } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'
import { dayjs, timeAgo } from '../../shell/ui/dates'
import { MessageOptions } from '../shared/MessageOptions'
import { MarkdownText } from './MarkdownText'
import { typingLine } from './typingLine'
import { useTypingCounter } from './useTypingCounter'

/** A record of the list: stored, or made on the page (the greeting, a message sent here). */
export interface ChatRecord {
  /**
   * A number for a message sent on this page; a string for a stored one and for the greeting.
   */
  _id: string | number
  message: string
  /**
   * Only 'user' is told apart here; any other role is drawn on the character's side.
   */
  role: string
  createdAt?: string | Date
  conversationId?: string
}

const emphasis = (color: string): Components => ({
  em: ({ children }) => <em style={{ fontStyle: 'italic', color }}>{children}</em>,
})
/**
 * Built once, outside the component: a new `em` function on each render would be a new component
 * type to React, which would then remount the emphasised text.
 */
const ownEmphasis = emphasis('#222')
const otherEmphasis = emphasis('rgb(146,118,255)')

export interface CharacterMessageBubbleProps {
  message?: ChatRecord
  character?: Character
  isLoadingBubble?: boolean
  botWritingMessage?: string
  onSelectDeleteOption?: (id: ChatRecord['_id']) => void
}

/** One row of the character chat: a record, or the pending reply with its typing line. */
export function CharacterMessageBubble({
  message,
  character,
  isLoadingBubble = false,
  botWritingMessage = '',
  onSelectDeleteOption,
}: CharacterMessageBubbleProps) {
  // The count waits for the character, so the first words are not used up before there is a name
  // to put in front of them.
  const counter = useTypingCounter(isLoadingBubble && !!character)
  // False without a record, which puts the pending reply on the character's side.
  const own = message?.role === 'user'
  return (
    <div
      className={`group flex max-w-[80%] items-end gap-2 ${own ? 'flex-row-reverse self-end' : 'self-start'}`}
      data-role={own ? 'user' : 'character'}
    >
      {!own && (
        <Avatar
          size="sm"
          className="shrink-0"
          src={safeAddress(character?.avatar_url)}
          name={character?.name}
          showFallback
        />
      )}
      <div
        className={`min-w-0 rounded-2xl px-3 py-2 ${own ? 'bg-[rgb(146,118,255)] text-white' : 'bg-default-200 text-foreground dark:bg-default-100'}`}
      >
        <div className="text-sm">
          {message?.message ? (
            <MarkdownText components={own ? ownEmphasis : otherEmphasis}>{message.message}</MarkdownText>
          ) : (
            <p className="whitespace-pre-wrap break-words">{botWritingMessage}</p>
          )}
        </div>
        {isLoadingBubble && (
          <p className="text-xs text-default-500" role="status">
            {character?.name} {typingLine(counter)}
          </p>
        )}
        <p className={`text-[10px] ${own ? 'text-white/80' : 'text-default-500'}`}>
          {timeAgo(dayjs(message?.createdAt))}
        </p>
      </div>
      <MessageOptions onAction={() => message && onSelectDeleteOption?.(message._id)}>
        <DropdownItem key="delete" className="text-danger" color="danger">
          Delete Message
        </DropdownItem>
      </MessageOptions>
    </div>
  )
}
