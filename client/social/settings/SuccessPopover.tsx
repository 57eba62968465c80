import type { ReactElement } from 'react'
import { Popover, PopoverContent, PopoverTrigger } from '@heroui/react'

const keepOpenState = () => {}

/** A popover beside a form's button, open exactly while `isOpen`: the form's success message. */
export function SuccessPopover({
  isOpen,
  message,
  children,
}: {
  isOpen: boolean
  message: string
  children: ReactElement
}) {
  return (
    <Popover isOpen={isOpen} onOpenChange={keepOpenState} placement="top" shouldBlockScroll={false}>
      <PopoverTrigger>{children}</PopoverTrigger>
      <PopoverContent>
        <p role="status" className="px-1 py-2 text-small font-bold">
          {message}
        </p>
      </PopoverContent>
    </Popover>
  )
}
