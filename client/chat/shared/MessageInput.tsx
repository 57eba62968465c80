import { Button, Input } from '@heroui/react'
import type { RefObject } from 'react'
import { IoSend } from 'react-icons/io5'

/** The footer: a large text input and the violet send button; Enter sends too. */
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
