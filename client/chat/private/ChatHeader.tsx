/*
 * Fills the shared `ChatHeaderFrame` for a private chat: the partner's record supplies picture and
 * name, and the menu is handed over as an element that the frame places in its own dropdown.
 */
import { DropdownItem, DropdownMenu } from '@heroui/react'
import type { User } from '../../../contract/records'
import { safeAddress } from '../../shell/platform/safeAddress'
import { ChatHeaderFrame } from '../shared/ChatHeaderFrame'

/** Back button, the partner's picture and name, and a menu whose entries do nothing yet. */
export function ChatHeader({ partner }: { partner: User }) {
  // `ChatPage` passes an empty record until the partner has loaded, so name and picture can be
  // undefined here.
  return (
    <ChatHeaderFrame
      picture={safeAddress(partner.dp)}
      name={partner.name}
      title={<span className="flex-1 truncate font-semibold">{partner.name}</span>}
      menu={
        <DropdownMenu aria-label="Chat header options">
          <DropdownItem key="notifications">Notifications</DropdownItem>
          <DropdownItem key="participants">Participants</DropdownItem>
          <DropdownItem key="settings">Chat Settings</DropdownItem>
          <DropdownItem key="leave" className="text-danger" color="danger">
            Leave Chat
          </DropdownItem>
        </DropdownMenu>
      }
    />
  )
}
