/*
 * Draws a modal with a title, an optional text and input, and one action button. It keeps no state
 * of its own: the open flag, the input's text and the loading flag come in as props, and changes
 * go back out through the callbacks. Pressing the button only calls `actionFunc`; the dialog
 * neither waits for it nor closes itself.
 */
import { Button, Input, Modal, ModalBody, ModalContent, ModalFooter, ModalHeader } from '@heroui/react'
import type { ComponentProps } from 'react'

export interface ConfirmDialogProps {
  title: string
  description?: string
  actionText?: string
  actionColor?: ComponentProps<typeof Button>['color']
  actionFunc: () => void
  isOpen: boolean
  /**
   * Called when the modal itself asks to close, as on Escape; a caller that ignores it keeps the
   * dialog open.
   */
  onOpenChange: (isOpen: boolean) => void
  /**
   * Shows the spinner and disables the button, so a second press cannot repeat a running action.
   */
  isLoading?: boolean
  showInput?: boolean
  inputLabel?: string
  inputPlaceHolder?: string
  inputState?: string
  /**
   * Needed along with `showInput`: the input is controlled, so without it typed text is not kept.
   */
  setInputState?: (text: string) => void
}

/** A modal confirmation; the caller closes it once its action has succeeded. */
export function ConfirmDialog({
  title,
  description,
  actionText = 'OK',
  actionColor = 'primary',
  actionFunc,
  isOpen,
  onOpenChange,
  isLoading = false,
  showInput = false,
  inputLabel,
  inputPlaceHolder,
  inputState = '',
  setInputState,
}: ConfirmDialogProps) {
  return (
    <Modal isOpen={isOpen} onOpenChange={onOpenChange} placement="center" backdrop="blur">
      <ModalContent>
        <ModalHeader>{title}</ModalHeader>
        <ModalBody>
          {description && <p>{description}</p>}
          {showInput && (
            <Input
              autoFocus
              label={inputLabel}
              placeholder={inputPlaceHolder}
              value={inputState}
              onValueChange={setInputState}
            />
          )}
        </ModalBody>
        <ModalFooter>
          <Button color={actionColor} isLoading={isLoading} isDisabled={isLoading} onPress={actionFunc}>
            {actionText}
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  )
}
