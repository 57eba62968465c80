import { Button, Dropdown, DropdownItem, DropdownMenu, DropdownTrigger } from '@heroui/react'
import type { TFunction } from 'i18next'
import { IoEllipsisHorizontal } from 'react-icons/io5'
import { useNavigate } from 'react-router'
import { postAddress } from './shareLinks'
import { useOverlay } from './useOverlay'
import { paths } from '../../shell/platform/paths'

interface PostMenuProps {
  postId: string
  own: boolean
  onDelete: () => void
  onReport: () => void
  t: TFunction
}

type Entry = { key: string; label: string; danger?: boolean }

/** The three-dot menu: view the post, copy its address, then delete one's own post or report another's. */
export function PostMenu({ postId, own, onDelete, onReport, t }: PostMenuProps) {
  const navigate = useNavigate()
  const menu = useOverlay()
  const trigger = (
    <Button
      isIconOnly
      variant="light"
      radius="full"
      aria-label="Static Actions"
      onPress={menu.built ? undefined : () => menu.setOpen(true)}
    >
      <IoEllipsisHorizontal size={20} />
    </Button>
  )
  if (!menu.built) return trigger

  const entries: Entry[] = [
    { key: 'view', label: t('view_post') },
    { key: 'copy', label: t('copy_link') },
    own
      ? { key: 'delete', label: t('delete_post'), danger: true }
      : { key: 'report', label: t('report_post'), danger: true },
  ]

  const act = (key: string | number) => {
    if (key === 'view') void navigate(paths.post(postId))
    if (key === 'copy') navigator.clipboard?.writeText(postAddress(postId)).catch(() => {})
    if (key === 'delete') onDelete()
    if (key === 'report') onReport()
  }

  return (
    <Dropdown isOpen={menu.isOpen} onOpenChange={menu.setOpen}>
      <DropdownTrigger>{trigger}</DropdownTrigger>
      <DropdownMenu aria-label="Static Actions" items={entries} onAction={act}>
        {(entry) => (
          <DropdownItem
            key={entry.key}
            color={entry.danger ? 'danger' : 'default'}
            className={entry.danger ? 'text-danger' : ''}
          >
            {entry.label}
          </DropdownItem>
        )}
      </DropdownMenu>
    </Dropdown>
  )
}
