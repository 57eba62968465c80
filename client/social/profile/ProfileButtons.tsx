import type { ReactNode } from 'react'
import { Button } from '@heroui/react'
import { useNavigate } from 'react-router'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { useAppSelector } from '../../shell/store/hooks'
import { selectSignedIn } from '../../shell/store/selectors'
import { paths } from '../../shell/platform/paths'
import type { User } from '../../../contract/records'
import { useProfileActions } from './useProfileActions'

// The kit's danger red is too light for white text; a darker shade of it keeps white text legible in both themes.
const dangerContrast = 'bg-[#c20e4d] text-white'

function DangerButton({
  action,
  children,
}: {
  action: { busy: boolean; run: () => void }
  children: ReactNode
}) {
  return (
    <Button color="danger" className={dangerContrast} isLoading={action.busy} onPress={action.run}>
      {children}
    </Button>
  )
}

/**
 * The buttons of a profile: follow, block, unblock, unfollow on another member's, setting on
 * one's own. None shows without a session, nor before both the shown and the stored member
 * are loaded: until then it is not known whose profile this is.
 */
export function ProfileButtons({ user }: { user: User }) {
  const { t } = loadTranslations('profilecard')
  const navigate = useNavigate()
  const session = useAppSelector(selectSignedIn)
  const actions = useProfileActions(user)
  const { me, following, blocked } = actions

  if (!session || !me._id || !user._id) return null
  const own = me._id === user._id
  const other = !own

  return (
    <div className="flex flex-wrap gap-2">
      {other && !following && !blocked && (
        <Button color="secondary" isLoading={actions.follow.busy} onPress={actions.follow.run}>
          {t('follow')}
        </Button>
      )}
      {other && !blocked && <DangerButton action={actions.block}>{t('block')}</DangerButton>}
      {other && blocked && <DangerButton action={actions.unblock}>{t('unblock')}</DangerButton>}
      {following && <DangerButton action={actions.unfollow}>{t('unfollow')}</DangerButton>}
      {own && (
        <Button color="secondary" onPress={() => navigate(paths.settings)}>
          {t('setting')}
        </Button>
      )}
    </div>
  )
}
