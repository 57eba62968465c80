import { Avatar, Button, Dropdown, DropdownItem, DropdownMenu, DropdownTrigger } from '@heroui/react'
import { IoArrowBack, IoEllipsisVertical } from 'react-icons/io5'
import { useNavigate } from 'react-router'
import type { Character } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'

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
  const navigate = useNavigate()
  return (
    <header className="flex items-center gap-3 border-b border-default-200 px-3 py-2">
      <Button isIconOnly variant="light" radius="full" aria-label="Back" onPress={() => void navigate(-1)}>
        <IoArrowBack size={20} />
      </Button>
      <Avatar src={safeAddress(character?.avatar_url)} name={character?.name} size="sm" showFallback />
      <div className="flex min-w-0 flex-1 flex-col">
        <span className="truncate font-semibold">{character?.name}</span>
        <span className="text-sm text-default-500">{online ? 'Online' : 'Offline'}</span>
      </div>
      <Dropdown>
        <DropdownTrigger>
          <Button isIconOnly variant="light" radius="full" aria-label="Chat header options">
            <IoEllipsisVertical size={20} />
          </Button>
        </DropdownTrigger>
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
      </Dropdown>
    </header>
  )
}
