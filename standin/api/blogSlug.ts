import { randomBytes } from 'node:crypto'
import type { Db } from '../db/database'
import { isSlugTaken } from '../db/blogs'

const maxLength = 60

/** A title as a path segment: lower case ASCII letters and digits joined by dashes. */
export function slugOfTitle(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, maxLength)
    .replace(/^-+|-+$/g, '')
  return slug || 'article'
}

/** A slug from the title that no other article has, with a short suffix on a clash. */
export function uniqueSlug(db: Db, title: string): string {
  const base = slugOfTitle(title)
  let slug = base
  while (isSlugTaken(db, slug)) slug = `${base}-${randomBytes(3).toString('hex')}`
  return slug
}
