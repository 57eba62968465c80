/*
 * Stacks the settings cards in one column and passes the loaded member record to the avatar card.
 * The details card calls the same record hook for itself, while the theme and password cards take
 * nothing from the page.
 */
import { PageLayout } from '../../shell/layout/PageLayout'
import { PageTransition } from '../../shell/layout/PageTransition'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { ThemeSetting } from './ThemeSetting'
import { UpdateAvatar } from './UpdateAvatar'
import { UpdateDetail } from './UpdateDetail'
import { UpdatePassword } from './UpdatePassword'
import { useOwnRecord } from './useOwnRecord'

/** The member's own account: avatar, details, theme and password, one card under another. */
export function SettingsPage() {
  usePageView(paths.settings, 'Settings')
  // The user is undefined until the load answers, so the avatar card has to draw without one at
  // first.
  const { user } = useOwnRecord()
  return (
    <PageLayout>
      <PageTransition>
        <div className="mx-auto flex w-full max-w-xl flex-col gap-6 px-3 py-6">
          <UpdateAvatar user={user} />
          <UpdateDetail />
          <ThemeSetting />
          <UpdatePassword />
        </div>
      </PageTransition>
    </PageLayout>
  )
}
