import { Modal, ModalBody, ModalContent, ModalHeader } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'
import { MobileMenu } from './MobileMenu'

interface BottomBarMenuProps {
  isOpen: boolean
  onOpenChange: (open: boolean) => void
}

/** The phone menu in the kit's modal; its code loads when the bar's menu button is first pressed. */
export function BottomBarMenu({ isOpen, onOpenChange }: BottomBarMenuProps) {
  const { t } = loadTranslations(['navigationbar', 'bottombar'])
  return (
    <Modal
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      scrollBehavior="inside"
      backdrop="blur"
      classNames={{ base: 'bg-background/70 backdrop-blur-lg' }}
    >
      <ModalContent>
        <ModalHeader>{t('mobile_menu')}</ModalHeader>
        <ModalBody>
          <MobileMenu />
        </ModalBody>
      </ModalContent>
    </Modal>
  )
}
