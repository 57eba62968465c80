/*
 * Lays out the header bar for a chat and owns the back button and the dropdown's trigger. The
 * caller supplies the picture, the title and the menu's content, so different kinds of chat can
 * share one frame.
 */
import { Avatar, Button, Dropdown, DropdownTrigger } from '@heroui/react'
import type { ReactElement, ReactNode } from 'react'
import { IoArrowBack, IoEllipsisVertical } from 'react-icons/io5'
import { useNavigate } from 'react-router'

/** A chat's header: back, the other side's picture, `title`, and the chat's menu (`menu`, a DropdownMenu). */
export function ChatHeaderFrame({
  picture,
  name,
  title,
  menu,
}: {
  picture?: string
  /**
   * Used for the avatar alone, which falls back on it when there is no picture; the visible
   * heading comes from `title`.
   */
  name?: string
  title: ReactNode
  /**
   * Has to be a DropdownMenu element, because HeroUI's Dropdown expects a trigger and a menu as
   * its two children.
   */
  menu: ReactElement
}) {
  // Back means one step in the browser's history, so it returns to wherever the member came from
  // rather than to a fixed page.
  const navigate = useNavigate()
  return (
    <header className="flex items-center gap-3 border-b border-default-200 px-3 py-2">
      <Button isIconOnly variant="light" radius="full" aria-label="Back" onPress={() => void navigate(-1)}>
        <IoArrowBack size={20} />
      </Button>
      <Avatar src={picture} name={name} size="sm" showFallback />
      {title}
      <Dropdown>
        <DropdownTrigger>
          <Button isIconOnly variant="light" radius="full" aria-label="Chat header options">
            <IoEllipsisVertical size={20} />
          </Button>
        </DropdownTrigger>
        {menu}
      </Dropdown>
    </header>
  )
}
