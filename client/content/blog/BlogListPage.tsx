/*
 * Loads the member's articles once both the token and the member record are known, keeps them in
 * local state and draws a card for each. The cards report back through callbacks: editing
 * navigates to the article's editor, and deleting sends a request without touching the list.
 * Loading and deleting use separate request objects.
 */
import { useEffect, useState } from 'react'
import { useNavigate } from 'react-router'
import { Button } from '@heroui/react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { ContentColumns } from '../../shell/layout/ContentColumns'
import { PageLayout } from '../../shell/layout/PageLayout'
import { PageTransition } from '../../shell/layout/PageTransition'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { useAppSelector } from '../../shell/store/hooks'
import { selectAccessToken, selectMember } from '../../shell/store/selectors'
import type { Blog } from '../../../contract/records'
import { BlogCard } from './BlogCard'
import { RecommendedPeople } from '../../social/people/RecommendedPeople'

/** The member's own blog articles, with the ways to the blog site and to the editor. */
export function BlogListPage() {
  loadTranslations(['common', 'chat'])
  usePageView(paths.blog, 'Blog')
  const navigate = useNavigate()
  const token = useAppSelector(selectAccessToken)
  const member = useAppSelector(selectMember)
  const list = apiRequest(apiEndpoints.getblogbyuid)
  const removal = apiRequest(apiEndpoints.deleteblogpost)
  // Taken out on its own so that the effect depends on this function and not on the whole request
  // object.
  const loadList = list.callApi
  // Empty until the first answer, so at first only the add button stands in the column.
  const [blogs, setBlogs] = useState<Blog[]>([])

  // Loaded again whenever the token or the member record is replaced (a follow elsewhere, say).
  useEffect(() => {
    // Either value may arrive later than the page; the effect then runs again, as both are among
    // its dependencies.
    if (!token || !member._id) return
    loadList({ api: apiEndpoints.getblogbyuid, param: member._id })
      .then((answer) => {
        // Anything but an array is ignored and the present list stays, since the rendering below
        // calls `map` on it. A failed load keeps the list too.
        if (Array.isArray(answer)) setBlogs(answer)
      })
      .catch(() => {})
  }, [token, member, loadList])

  // The card stays until the list is next loaded.
  const remove = (blog: Blog) =>
    removal.callApi({ api: apiEndpoints.deleteblogpost, param: blog._id }).catch(() => {})

  return (
    <PageTransition>
      <PageLayout>
        <ContentColumns
          aside={
            <aside className="hidden md:block" aria-label="Suggestions">
              <RecommendedPeople />
            </aside>
          }
        >
          <div className="flex flex-col gap-3">
            <Button color="primary" className="self-start" onPress={() => void navigate(paths.blogAdd)}>
              Add Blog Post
            </Button>
            {blogs.map((blog) => (
              <BlogCard
                key={blog._id}
                blog={blog}
                onEdit={() => void navigate(paths.blogEdit(blog._id))}
                onDelete={() => void remove(blog)}
              />
            ))}
          </div>
        </ContentColumns>
      </PageLayout>
    </PageTransition>
  )
}
