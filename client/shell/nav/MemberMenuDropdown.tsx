/*
 * Draws the avatar as the trigger of an open dropdown and turns the chosen item's key into an
 * action: two of them navigate, the third signs out. The item keys and the comparisons in the
 * handler must be changed together, since a key without a match does nothing.
 */
import { Avatar, Dropdown, DropdownItem, DropdownMenu, DropdownTrigger } from '@heroui/react'
import type { Key } from 'react'
import { useNavigate } from 'react-router'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { selectDarkMode } from '../store/selectors'
import { useLogOut } from '../session/logOut'
import type { User } from '../../../contract/records'
import { paths } from '../platform/paths'
import { safeAddress } from '../platform/safeAddress'
import { initials } from '../ui/initials'

/** The member menu in the kit's dropdown, drawn open: it replaces the light avatar when pressed. */
export function MemberMenuDropdown({ member }: { member: User }) {
  const { t } = loadTranslations('navigationbar')
  const darkMode = useAppSelector(selectDarkMode)
  const navigate = useNavigate()
  const logOut = useLogOut()

  const onAction = (key: Key) => {
    // A record without an id yields a profile path built from an empty string.
    if (key === 'profile') navigate(paths.profile(member._id ?? ''))
    else if (key === 'settings') navigate(paths.settings)
    else if (key === 'logout') logOut()
  }

  // The kit draws the popover in a portal, outside the page's own tree, so the dark class is set
  // on it directly. The profile item holds two paragraphs instead of plain text, so `textValue`
  // supplies the text the menu uses for it.
  return (
    <Dropdown placement="bottom-end" className={darkMode ? 'dark' : undefined} defaultOpen>
      <DropdownTrigger>
        <Avatar
          as="button"
          isBordered
          size="sm"
          color="secondary"
          className="transition-transform"
          src={safeAddress(member.dp)}
          name={member.name}
          getInitials={initials}
        />
      </DropdownTrigger>
      <DropdownMenu aria-label="Profile Actions" variant="flat" onAction={onAction}>
        <DropdownItem key="profile" className="h-14 gap-2" textValue={member.name}>
          <p className="font-semibold">{t('signed_in_as')}</p>
          <p className="font-semibold">{member.name}</p>
        </DropdownItem>
        <DropdownItem key="settings">{t('my_settings')}</DropdownItem>
        <DropdownItem key="logout" color="danger" className="text-danger">
          {t('log_out')}
        </DropdownItem>
      </DropdownMenu>
    </Dropdown>
  )
}
