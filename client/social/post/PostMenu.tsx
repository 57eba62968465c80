import { Button } from '@heroui/react'
import { IoEllipsisHorizontal } from 'react-icons/io5'
import { lazyPart, useLoadOnUse } from '../../shell/ui/useLoadOnUse'
import { useOverlay } from './useOverlay'
import type { PostMenuProps } from './postMenuProps'

const loadDropdown = lazyPart(async () => (await import('./PostMenuDropdown')).PostMenuDropdown)

/** The three-dot menu: view the post, copy its address, then delete one's own post or report another's. */
export function PostMenu(props: PostMenuProps) {
  const menu = useOverlay()
  const { Part: Dropdown, warm, draw } = useLoadOnUse(loadDropdown)
  const open = () => {
    draw()
    menu.setOpen(true)
  }
  const trigger = (
    <Button
      isIconOnly
      variant="light"
      radius="full"
      aria-label={props.t('static_actions')}
      onPointerEnter={warm}
      onFocus={warm}
      onPress={menu.built && Dropdown ? undefined : open}
    >
      <IoEllipsisHorizontal size={20} />
    </Button>
  )
  // The kit's dropdown loads with the first press and opens once it is in.
  if (!menu.built || !Dropdown) return trigger
  return <Dropdown {...props} trigger={trigger} isOpen={menu.isOpen} onOpenChange={menu.setOpen} />
}
