import { Button, Popover, PopoverContent, PopoverTrigger } from '@heroui/react'
import type { TFunction } from 'i18next'
import { IoShareSocialOutline } from 'react-icons/io5'
import { RiFacebookCircleLine, RiTwitterXLine, RiWhatsappLine } from 'react-icons/ri'
import { postAddress, shareLinks } from './shareLinks'
import { useOverlay } from './useOverlay'

const linkClass =
  'flex h-10 w-10 items-center justify-center rounded-full bg-default-100 text-default-700 hover:bg-default-200'

/** The share button and its popover of links to Facebook, X and WhatsApp. */
export function SharePopover({ postId, className, t }: { postId: string; className: string; t: TFunction }) {
  const popover = useOverlay()
  const trigger = (
    <Button
      className={className}
      endContent={<IoShareSocialOutline size={18} className="shrink-0" />}
      onPress={popover.built ? undefined : () => popover.setOpen(true)}
    >
      {t('share')}
    </Button>
  )
  if (!popover.built) return trigger

  const links = shareLinks(postAddress(postId))
  return (
    <Popover placement="right" isOpen={popover.isOpen} onOpenChange={popover.setOpen}>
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
