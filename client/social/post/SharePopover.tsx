import { Button } from '@heroui/react'
import type { TFunction } from 'i18next'
import { IoShareSocialOutline } from 'react-icons/io5'
import { lazyPart, useLoadOnUse } from '../../shell/ui/useLoadOnUse'
import { useOverlay } from './useOverlay'

const loadPopover = lazyPart(async () => (await import('./ShareLinksPopover')).ShareLinksPopover)

/** The share button and its popover of links to Facebook, X and WhatsApp. */
export function SharePopover({ postId, className, t }: { postId: string; className: string; t: TFunction }) {
  const popover = useOverlay()
  const { Part: Popover, warm, draw } = useLoadOnUse(loadPopover)
  const open = () => {
    draw()
    popover.setOpen(true)
  }
  const trigger = (
    <Button
      className={className}
      endContent={<IoShareSocialOutline size={18} className="shrink-0" />}
      onPointerEnter={warm}
      onFocus={warm}
      onPress={popover.built && Popover ? undefined : open}
    >
      {t('share')}
    </Button>
  )
  // The kit's popover loads with the first press and opens once it is in.
  if (!popover.built || !Popover) return trigger
  return (
    <Popover postId={postId} t={t} trigger={trigger} isOpen={popover.isOpen} onOpenChange={popover.setOpen} />
  )
}
