import { Helmet } from 'react-helmet-async'
import { useParams } from 'react-router'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { PageFrame } from '../../shell/layout/PageFrame'
import { pageDescription } from '../../shell/layout/PageHead'
import { PageTransition } from '../../shell/layout/PageTransition'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { withSiteName } from '../../shell/platform/withSiteName'
import { PostFeed } from '../feed/PostFeed'
import { AboutCard } from './AboutCard'
import { ProfileCard } from './ProfileCard'
import { useProfile } from './useProfile'

/** A member's page: their card with the mood chart, their details and their posts. */
export function ProfilePage() {
  // The cards' texts load with the page, as on the feed: the list must not wait for them.
  const { t } = loadTranslations(['common', 'postcard', 'profilecard', 'aboutcard'])
  const { id = '' } = useParams()
  const { member, missing, posts } = useProfile(id)
  const siteName = withSiteName('{{APP_SITE_NAME}}')
  const shownName = member.name ?? (missing ? t('not_found', { ns: 'profilecard' }) : undefined)
  usePageView(
    paths.profile(id),
    member.name ? `Profile of ${member.name}` : missing ? 'Profile not found' : 'Profile',
  )

  return (
    <PageTransition>
      <Helmet>
        <title>{shownName ? `${shownName} - ${siteName}` : siteName}</title>
        <meta name="description" content={pageDescription} />
      </Helmet>
      <PageFrame>
        <ProfileCard user={member} posts={posts.list} missing={missing} />
        {/* On phones the details stand above the posts; on wide screens to their right. */}
        <div className="mt-5 flex flex-col gap-5 md:flex-row-reverse md:items-start">
          <div className="md:w-72 md:shrink-0">
            <AboutCard user={member} />
          </div>
          <div className="min-w-0 flex-1">
            <PostFeed {...posts} />
          </div>
        </div>
      </PageFrame>
    </PageTransition>
  )
}
