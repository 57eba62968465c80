import type { ReactElement } from 'react'
import { Tooltip } from '@heroui/react'

/**
 * A popover beside a form's button, open exactly while `isOpen`: the form's success
 * message. It takes no focus, so the member types on while it shows.
 */
export function SuccessPopover({
  isOpen,
  message,
  placement = 'top',
  children,
}: {
  isOpen: boolean
  message: string
  placement?: 'top' | 'bottom'
  children: ReactElement
}) {
  return (
    <Tooltip
      isOpen={isOpen}
      placement={placement}
      content={
        <p role="status" className="px-1 py-2 text-small font-bold">
          {message}
        </p>
      }
    >
      {children}
    </Tooltip>
  )
}
