import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { LeftMenu } from '../nav/LeftMenu'
import { selectMemberId } from '../store/selectors'

/** The side menu of the stored member, or nothing while no member is loaded. */
export function LeftMenuGate() {
  loadTranslations('leftmenu')
  const userId = useAppSelector(selectMemberId)
  return userId ? <LeftMenu userId={userId} /> : null
}
