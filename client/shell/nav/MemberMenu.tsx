/*
 * Shows the member's avatar as a plain button until the kit's dropdown is loaded, then hands over
 * to it entirely. Pointer or focus fetches the code ahead of the press.
 */
import type { User } from '../../../contract/records'
import { safeAddress } from '../platform/safeAddress'
import { avatarClasses } from '../ui/kitClasses'
import { initials } from '../ui/initials'
import { lazyPart, useLoadOnUse } from '../ui/useLoadOnUse'

const loadDropdown = lazyPart(async () => (await import('./MemberMenuDropdown')).MemberMenuDropdown)

/** The signed-in member's avatar, opening the menu of profile, settings and sign-out. */
export function MemberMenu({ member }: { member: User }) {
  const { Part: Dropdown, warm, draw } = useLoadOnUse(loadDropdown)
  // From here on the dropdown draws its own avatar, so the button below is no longer rendered.
  if (Dropdown) return <Dropdown member={member} />
  // Without a usable picture address the initials are drawn, labelled with the member's full name.
  const picture = safeAddress(member.dp)

  return (
    <button
      type="button"
      className={`${avatarClasses.base} transition-transform`}
      onPointerEnter={warm}
      onFocus={warm}
      onClick={draw}
    >
      {picture ? (
        <img src={picture} alt={member.name} className="flex h-full w-full object-cover" />
      ) : (
        <span role="img" aria-label={member.name} className={avatarClasses.name}>
          {initials(member.name)}
        </span>
      )}
    </button>
  )
}
