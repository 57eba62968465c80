import type { ReactElement } from 'react'
import { Dropdown, DropdownItem, DropdownMenu, DropdownTrigger } from '@heroui/react'
import { useNavigate } from 'react-router'
import { postAddress } from './shareLinks'
import type { PostMenuProps } from './postMenuProps'
import { paths } from '../../shell/platform/paths'

type Entry = { key: string; label: string; danger?: boolean }

interface PostMenuDropdownProps extends PostMenuProps {
  trigger: ReactElement
  isOpen: boolean
  onOpenChange: (open: boolean) => void
}

/** The post menu in the kit's dropdown; its code loads when the menu is first pressed. */
export function PostMenuDropdown({
  postId,
  own,
  onDelete,
  onReport,
  t,
  trigger,
  isOpen,
  onOpenChange,
}: PostMenuDropdownProps) {
  const navigate = useNavigate()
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
    // The kit would close the menu at the page's next scroll event, and one may still be on its way
    // when the menu opens (the page settling as pictures load, the scroll of the press itself): the
    // press would seem ignored. The page cannot scroll while the menu is open, so nothing is lost.
    <Dropdown isOpen={isOpen} onOpenChange={onOpenChange} shouldCloseOnScroll={false}>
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
