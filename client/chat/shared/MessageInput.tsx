import { Button, Input } from '@heroui/react'
import type { RefObject } from 'react'
import { IoSend } from 'react-icons/io5'
import { maxTextLength } from '../../../contract/limits'

/**
 * The footer: a large text input and the violet send button; Enter sends too. The input takes no
 * more than the services take in one message, so a message is never sent only to be refused.
 */
export function MessageInput({
  value,
  onChange,
  onSend,
  inputRef,
}: {
  value: string
  onChange: (text: string) => void
  onSend: () => void
  inputRef?: RefObject<HTMLInputElement | null>
}) {
  return (
    <footer className="flex items-center gap-2 border-t border-default-200 p-3">
      <Input
        ref={inputRef}
        size="lg"
        aria-label="Message"
        placeholder="Type a message..."
        maxLength={maxTextLength}
        value={value}
        onValueChange={onChange}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSend()
        }}
      />
      <Button
        isIconOnly
        size="lg"
        radius="full"
        aria-label="Send"
        className="bg-[rgb(146,118,255)] text-white"
        onPress={onSend}
      >
        <IoSend size={20} />
      </Button>
    </footer>
  )
}
