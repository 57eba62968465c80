import { Button, Dropdown, DropdownMenu, DropdownTrigger, type DropdownMenuProps } from '@heroui/react'
import { IoEllipsisVertical } from 'react-icons/io5'

/**
 * The menu button beside a chat message, shown on hover or keyboard focus, and always where the
 * device cannot hover (a touch screen); `children` are its entries. The menu stays open while the
 * list scrolls, as it does to each message that comes in.
 */
export function MessageOptions({ children, onAction }: Pick<DropdownMenuProps, 'children' | 'onAction'>) {
  return (
    <Dropdown shouldCloseOnScroll={false}>
      <DropdownTrigger>
        <Button
          isIconOnly
          size="sm"
          variant="light"
          radius="full"
          aria-label="Message options"
          className="opacity-0 group-hover:opacity-100 focus-visible:opacity-100 [@media(hover:none)]:opacity-100"
        >
          <IoEllipsisVertical />
        </Button>
      </DropdownTrigger>
      <DropdownMenu aria-label="Message options" onAction={onAction}>
        {children}
      </DropdownMenu>
    </Dropdown>
  )
}
