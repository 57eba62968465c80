/*
 * Keeps the blog site's articles in the `blogs` table and reads them back by id, slug or owner.
 * The SQL is compiled once per database through `prepared`; the functions below pick a statement
 * and bind their values. Ids and timestamps are made here, while the slug comes from the caller,
 * who can ask `isSlugTaken` before writing it.
 */
import type { Db } from './database'
import { newId } from './database'
import { prepared } from './prepared'

export type Visibility = 'public' | 'private'

export interface BlogFields {
  title: string
  content: string
  description: string
  keywords: string
  /**
   * Null counts as published; see `isPublished`.
   */
  visibility: Visibility | null
  category: string | null
}

export interface BlogRow extends BlogFields {
  id: string
  owner_id: string
  slug: string
  created_at: string
  updated_at: string
}

/**
 * `publicByOwner` must agree with `isPublished`: `IS NOT 'private'` keeps rows with a null
 * visibility, which `<> 'private'` would drop. The `rowid` settles the order of articles created
 * in the same millisecond.
 */
const blogStatements = prepared((db) => ({
  insert: db.prepare(`
    INSERT INTO blogs (id, owner_id, slug, title, content, description, keywords, visibility, category,
      created_at, updated_at)
    VALUES (@id, @ownerId, @slug, @title, @content, @description, @keywords, @visibility, @category, @now, @now)`),
  update: db.prepare(`
    UPDATE blogs SET slug = @slug, title = @title, content = @content, description = @description,
      keywords = @keywords, visibility = @visibility, category = @category, updated_at = @now
    WHERE id = @id`),
  find: db.prepare<[string], BlogRow>('SELECT * FROM blogs WHERE id = ?'),
  bySlug: db.prepare<[string], BlogRow>('SELECT * FROM blogs WHERE slug = ?'),
  slugTaken: db.prepare<[string], number>('SELECT EXISTS (SELECT 1 FROM blogs WHERE slug = ?)').pluck(),
  byOwner: db.prepare<[string], BlogRow>(
    'SELECT * FROM blogs WHERE owner_id = ? ORDER BY created_at DESC, rowid DESC',
  ),
  publicByOwner: db.prepare<[string], BlogRow>(`
    SELECT * FROM blogs WHERE owner_id = ? AND visibility IS NOT 'private' ORDER BY created_at DESC, rowid DESC`),
  remove: db.prepare('DELETE FROM blogs WHERE id = ?'),
}))

/** Whether the blog site publishes the article: only "private" keeps it off. */
export const isPublished = (blog: Pick<BlogRow, 'visibility'>) => blog.visibility !== 'private'

export function insertBlog(db: Db, ownerId: string, slug: string, fields: BlogFields): string {
  const id = newId()
  // `now` is bound to both time columns, so a new article has equal `created_at` and `updated_at`.
  blogStatements(db).insert.run({ ...fields, id, ownerId, slug, now: new Date().toISOString() })
  return id
}

/**
 * Overwrites every field, nulls included, so pass the full set and not just the changes. Owner and
 * `created_at` stay; an unknown id changes nothing and raises no error.
 */
export function updateBlog(db: Db, id: string, slug: string, fields: BlogFields) {
  blogStatements(db).update.run({ ...fields, id, slug, now: new Date().toISOString() })
}

export function findBlog(db: Db, id: string): BlogRow | undefined {
  return blogStatements(db).find.get(id)
}

export function findBlogBySlug(db: Db, slug: string): BlogRow | undefined {
  return blogStatements(db).bySlug.get(slug)
}

export function isSlugTaken(db: Db, slug: string): boolean {
  // `EXISTS` yields 1 or 0. An article's own slug counts as taken too, so an edit that keeps its
  // slug gets true here.
  return blogStatements(db).slugTaken.get(slug) === 1
}

/** A member's articles, newest first: all of them, or only the published ones. */
export function blogsOf(db: Db, ownerId: string, which: 'all' | 'published'): BlogRow[] {
  const statements = blogStatements(db)
  return (which === 'all' ? statements.byOwner : statements.publicByOwner).all(ownerId)
}

export function deleteBlog(db: Db, id: string) {
  blogStatements(db).remove.run(id)
}
