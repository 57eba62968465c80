import type { ReactNode } from 'react'
import { Button } from '@heroui/react'
import { useNavigate } from 'react-router'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { useAppSelector } from '../../shell/store/hooks'
import { selectSignedIn } from '../../shell/store/selectors'
import { paths } from '../../shell/platform/paths'
import type { User } from '../../../contract/records'
import { useProfileActions } from './useProfileActions'
import { useSettlingRow } from './useSettlingRow'

// The kit's danger red is too light for white text; a darker shade of it keeps white text legible in both themes.
const dangerContrast = 'bg-[#c20e4d] text-white'

type Choice = 'follow' | 'block' | 'unblock' | 'unfollow' | 'setting'

/** The buttons a profile offers, in their order: the stored member's relation to the shown one decides. */
function choicesOf(own: boolean, following: boolean, blocked: boolean): Choice[] {
  const other = !own
  const shown: Array<[Choice, boolean]> = [
    ['follow', other && !following && !blocked],
    ['block', other && !blocked],
    ['unblock', other && blocked],
    ['unfollow', following],
    ['setting', own],
  ]
  return shown.filter(([, show]) => show).map(([choice]) => choice)
}

/**
 * The buttons of a profile: follow, block, unblock, unfollow on another member's, setting on
 * one's own. None shows without a session, nor before both the shown and the stored member
 * are loaded: until then it is not known whose profile this is. When an answer makes them
 * change places they take no press for a moment, so that a double press on "Follow" does not
 * land its second press on "Block", which has moved under the pointer.
 */
export function ProfileButtons({ user }: { user: User }) {
  const { t } = loadTranslations('profilecard')
  const navigate = useNavigate()
  const session = useAppSelector(selectSignedIn)
  const actions = useProfileActions(user)
  const { me, following, blocked } = actions

  const known = session && !!me._id && !!user._id
  const choices = known ? choicesOf(me._id === user._id, following, blocked) : []
  const settling = useSettlingRow(choices.join(' '))
  if (!known) return null

  const button = (choice: Choice): ReactNode => {
    const label = t(choice)
    if (choice === 'setting')
      return (
        <Button key={choice} color="secondary" isDisabled={settling} onPress={() => navigate(paths.settings)}>
          {label}
        </Button>
      )
    const action = actions[choice]
    const danger = choice !== 'follow'
    return (
      <Button
        key={choice}
        color={danger ? 'danger' : 'secondary'}
        className={danger ? dangerContrast : undefined}
        isDisabled={settling}
        isLoading={action.busy}
        onPress={action.run}
      >
        {label}
      </Button>
    )
  }

  return <div className="flex flex-wrap gap-2">{choices.map(button)}</div>
}
