import { useState } from 'react'
import { usePageView } from '../../shell/platform/analytics'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { PageLayout } from '../../shell/layout/PageLayout'
import { ContentColumns } from '../../shell/layout/ContentColumns'
import { CreatePost } from '../composer/CreatePost'
import { PostFeed } from './PostFeed'
import { useFeedPages } from './useFeedPages'
import { paths } from '../../shell/platform/paths'
import { useIsMediumUp } from '../../shell/ui/useIsMediumUp'
import { RecommendedPeople } from '../people/RecommendedPeople'

/** The stream of posts, all or of the people followed, with the composer above it. */
export function NewsFeedPage() {
  // The cards' texts load with the page: a card that waited for them later would hide the
  // endless list for a moment, and the list would then no longer see its length change.
  loadTranslations(['common', 'postcard', 'createpost'])
  usePageView(paths.news, 'News')
  const feed = useFeedPages()
  const wide = useIsMediumUp()
  // The composer is for wide screens only. Once drawn it stays, hidden on a narrow window, so a
  // resize keeps what was written; a phone never pays for drawing it.
  const [composerDrawn, setComposerDrawn] = useState(wide)
  if (wide && !composerDrawn) setComposerDrawn(true)

  return (
    <PageLayout>
      <ContentColumns aside={wide && <RecommendedPeople />}>
        {composerDrawn && <CreatePost setPosts={feed.setList} />}
        <PostFeed {...feed} />
      </ContentColumns>
    </PageLayout>
  )
}
