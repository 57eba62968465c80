import { Avatar, Button, Dropdown, DropdownItem, DropdownMenu, DropdownTrigger } from '@heroui/react'
import { IoArrowBack, IoEllipsisVertical } from 'react-icons/io5'
import { useNavigate } from 'react-router'
import type { User } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'

/** Back button, the partner's picture and name, and a menu whose entries do nothing yet. */
export function ChatHeader({ partner }: { partner: User }) {
  const navigate = useNavigate()
  return (
    <header className="flex items-center gap-3 border-b border-default-200 px-3 py-2">
      <Button isIconOnly variant="light" radius="full" aria-label="Back" onPress={() => void navigate(-1)}>
        <IoArrowBack size={20} />
      </Button>
      <Avatar src={safeAddress(partner.dp)} name={partner.name} size="sm" showFallback />
      <span className="flex-1 truncate font-semibold">{partner.name}</span>
      <Dropdown>
        <DropdownTrigger>
          <Button isIconOnly variant="light" radius="full" aria-label="Chat header options">
            <IoEllipsisVertical size={20} />
          </Button>
        </DropdownTrigger>
        <DropdownMenu aria-label="Chat header options">
          <DropdownItem key="notifications">Notifications</DropdownItem>
          <DropdownItem key="participants">Participants</DropdownItem>
          <DropdownItem key="settings">Chat Settings</DropdownItem>
          <DropdownItem key="leave" className="text-danger" color="danger">
            Leave Chat
          </DropdownItem>
        </DropdownMenu>
      </Dropdown>
    </header>
  )
}
