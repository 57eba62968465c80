/*
 * Turns one post id into a full address and draws a link to each of three services from it. The
 * component keeps no state of its own: SharePopover passes in the open flag, its setter and the
 * button itself, so the same trigger is drawn before and after the popover's code has come in.
 */
import type { ReactElement } from 'react'
import { Popover, PopoverContent, PopoverTrigger } from '@heroui/react'
import type { TFunction } from 'i18next'
import { RiFacebookCircleLine, RiTwitterXLine, RiWhatsappLine } from 'react-icons/ri'
import { postAddress, shareLinks } from './shareLinks'

const linkClass =
  'flex h-10 w-10 items-center justify-center rounded-full bg-default-100 text-default-700 hover:bg-default-200'

interface ShareLinksPopoverProps {
  postId: string
  t: TFunction
  trigger: ReactElement
  /**
   * Set from outside: a wish to open or close goes out through onOpenChange, and the popover
   * follows once the new value comes back here.
   */
  isOpen: boolean
  onOpenChange: (open: boolean) => void
}

/** The share links in the kit's popover; its code loads when the share button is first pressed. */
export function ShareLinksPopover({ postId, t, trigger, isOpen, onOpenChange }: ShareLinksPopoverProps) {
  const links = shareLinks(postAddress(postId))
  return (
    <Popover placement="right" isOpen={isOpen} onOpenChange={onOpenChange}>
      <PopoverTrigger>{trigger}</PopoverTrigger>
      <PopoverContent className="p-3">
        <p className="mb-2 font-semibold">{t('share_post')}</p>
        <div className="flex gap-2">
          <a
            href={links.facebook}
            target="_blank"
            rel="noopener noreferrer"
            aria-label="Facebook"
            className={linkClass}
          >
            <RiFacebookCircleLine size={22} />
          </a>
          <a href={links.x} target="_blank" rel="noopener noreferrer" aria-label="X" className={linkClass}>
            <RiTwitterXLine size={20} />
          </a>
          <a
            href={links.whatsapp}
            data-action="share/whatsapp/share"
            target="_blank"
            rel="noopener noreferrer"
            aria-label="WhatsApp"
            className={linkClass}
          >
            <RiWhatsappLine size={22} />
          </a>
        </div>
      </PopoverContent>
    </Popover>
  )
}
