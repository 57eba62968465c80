import { APP_BLOG_URL } from '../../shell/platform/config'

/** An article's address on the blog site. */
export function blogAddress(slug: string): string {
  return `${APP_BLOG_URL}/${encodeURIComponent(slug)}`
}
