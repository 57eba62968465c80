import { DropdownItem, DropdownMenu } from '@heroui/react'
import type { Character } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'
import { ChatHeaderFrame } from '../shared/ChatHeaderFrame'

/** Back, the character's picture, name and link state, and the conversation's menu. */
export function CharacterChatHeader({
  character,
  online,
  canDeleteConversation,
  onDeleteConversation,
}: {
  character?: Character
  online: boolean
  canDeleteConversation: boolean
  onDeleteConversation: () => void
}) {
  return (
    <ChatHeaderFrame
      picture={safeAddress(character?.avatar_url)}
      name={character?.name}
      title={
        <div className="flex min-w-0 flex-1 flex-col">
          <span className="truncate font-semibold">{character?.name}</span>
          <span className="text-sm text-default-500">{online ? 'Online' : 'Offline'}</span>
        </div>
      }
      menu={
        <DropdownMenu
          aria-label="Chat header options"
          // A conversation begun on this visit has no id yet: there is nothing to delete by.
          disabledKeys={canDeleteConversation ? [] : ['delete']}
          onAction={onDeleteConversation}
        >
          <DropdownItem key="delete" className="text-danger" color="danger">
            Delete Conversation
          </DropdownItem>
        </DropdownMenu>
      }
    />
  )
}
