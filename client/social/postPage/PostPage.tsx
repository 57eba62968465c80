import { useEffect, useState } from 'react'
import { useParams } from 'react-router'
import { usePageView } from '../../shell/platform/analytics'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { ContentColumns } from '../../shell/layout/ContentColumns'
import { PageFrame } from '../../shell/layout/PageFrame'
import { PageHead } from '../../shell/layout/PageHead'
import { PageTransition } from '../../shell/layout/PageTransition'
import type { Post } from '../../../contract/records'
import { PostCard } from '../post/PostCard'
import { paths } from '../../shell/platform/paths'

/** One post on its own page, without the side menu. */
export function PostPage() {
  // The card's texts load with the page: a card that waited for them once the post has come
  // would send the whole window back to the loading screen for a moment.
  loadTranslations('postcard')
  const { id = '' } = useParams()
  usePageView(paths.post(id), `Post Page ${id}`)
  const { callApi } = apiRequest()
  const [post, setPost] = useState<Post | undefined>()

  useEffect(() => {
    callApi({ api: apiEndpoints.getpostbypid, param: id })
      .then((answer) => {
        if (answer?._id) setPost(answer)
      })
      .catch(() => {})
  }, [callApi, id])

  return (
    <PageTransition>
      <PageHead />
      <PageFrame>
        <ContentColumns>{post && <PostCard post={post} />}</ContentColumns>
      </PageFrame>
    </PageTransition>
  )
}
