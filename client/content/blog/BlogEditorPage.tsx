/*
 * Holds the article being written in one `fields` object that the title, the rich-text editor and
 * the settings column all read and change. With an id in the address, the article is loaded and
 * copied into that state, and publishing updates it; without one, publishing adds a new article.
 * The slug from the load or the save decides whether the cache link is offered.
 */
import { useEffect, useLayoutEffect, useState } from 'react'
import { useNavigate, useParams } from 'react-router'
import { Input } from '@heroui/react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { ContentColumns } from '../../shell/layout/ContentColumns'
import { PageLayout } from '../../shell/layout/PageLayout'
import { PageTransition } from '../../shell/layout/PageTransition'
import { usePageView } from '../../shell/platform/analytics'
import { blogAddress } from './blogAddress'
import { paths } from '../../shell/platform/paths'
import { useAppSelector } from '../../shell/store/hooks'
import { selectSignedIn } from '../../shell/store/selectors'
import { BlogSettings, type BlogFields } from './BlogSettings'
import { RichTextEditor } from './RichTextEditor'

/**
 * Null means that nothing is chosen; the text fields need empty strings to stay controlled inputs.
 */
const emptyFields: BlogFields = {
  title: '',
  content: '',
  description: '',
  keywords: '',
  category: null,
  visibility: null,
}

/** Writing a new blog article ("/blog/add") or changing one of one's own ("/blog/edit/:id"). */
export function BlogEditorPage() {
  loadTranslations(['common', 'chat'])
  const { id } = useParams()
  usePageView(id ? paths.blogEdit(id) : paths.blogAdd, id ? `Edit Blog ${id}` : 'Add Blog')
  const navigate = useNavigate()
  const signedIn = useAppSelector(selectSignedIn)
  // Each call below names its own endpoint, so this one request state covers both adding and
  // updating.
  const save = apiRequest(apiEndpoints.addblog)
  const load = apiRequest(apiEndpoints.getblogbypid)
  const loadArticle = load.callApi
  const [fields, setFields] = useState(emptyFields)
  // Merges into the current state, not the rendered one, so two changes before the next render do
  // not undo each other.
  const change = (update: Partial<BlogFields>) => setFields((current) => ({ ...current, ...update }))

  useEffect(() => {
    // Also runs when the session ends while the page is open.
    if (!signedIn) void navigate(paths.home)
  }, [signedIn, navigate])

  // The page opens at its top, its title first: it would keep the scroll of the page before it,
  // such as the list far down at the article's "Edit", and its filling would scroll it further.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the old scroll position is not seen
    // first.
    window.scrollTo(0, 0)
  }, [])

  useEffect(() => {
    // Without a session the page is on its way to "/".
    if (!id || !signedIn) return
    // A missing category or visibility becomes null, the form's value for no choice. A failed load
    // leaves the fields as they were.
    loadArticle({ api: apiEndpoints.getblogbypid, param: id })
      .then((blog) =>
        setFields({
          title: blog.title,
          content: blog.content,
          description: blog.description,
          keywords: blog.keywords,
          category: blog.category ?? null,
          visibility: blog.visibility ?? null,
        }),
      )
      .catch(() => {})
  }, [id, signedIn, loadArticle])

  const publish = () => {
    // Exactly these six fields, in this order; nothing is checked before sending.
    const body = {
      title: fields.title,
      content: fields.content,
      description: fields.description,
      keywords: fields.keywords,
      visibility: fields.visibility,
      category: fields.category,
    }
    // The id comes from the address only, and a successful add does not change the address;
    // publishing again from "/blog/add" therefore creates a further article.
    const saving = id
      ? save.callApi({ api: apiEndpoints.updateblogbypid, param: id, body })
      : save.callApi({ api: apiEndpoints.addblog, body })
    // The fields are left untouched on failure, so the member can press again; without the catch
    // the rejection would go unhandled.
    saving.catch(() => {})
  }

  // The saved slug comes first because a save may change it: after loading `loaded-title` and
  // saving as `renamed`, the link must use `renamed`. With neither, no link is drawn.
  const slug = save.data?.slug || load.data?.slug
  const cacheAddress = slug ? `${blogAddress(slug)}/cleanCache` : undefined

  return (
    <PageTransition>
      <PageLayout>
        <ContentColumns
          aside={
            <BlogSettings
              fields={fields}
              onChange={change}
              onPublish={publish}
              saving={save.isLoading}
              cacheAddress={cacheAddress}
            />
          }
        >
          <div className="mb-4 flex flex-col gap-4">
            <Input
              label="Title"
              isRequired
              value={fields.title}
              onValueChange={(title) => change({ title })}
            />
            <RichTextEditor value={fields.content} onChange={(content) => change({ content })} />
          </div>
        </ContentColumns>
      </PageLayout>
    </PageTransition>
  )
}
