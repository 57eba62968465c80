/*
 * Stores the characters members create and lists them newest first, for everyone or for one
 * creator. Inserts and updates read the row back, so callers get it as stored. The adult flag is
 * kept as 0 or 1, and both lists filter on it by comparison.
 */
import type { CharacterFields } from '../../contract/records'
import { newId, type Db } from './database'

export interface CharacterRow {
  id: string
  creator_id: string
  name: string
  title: string
  greeting: string
  personality: string
  /** The stored picture's file name, or '' for none. */
  avatar: string
  /**
   * A number because SQLite has no boolean type; the lists rely on 0 being less than 1.
   */
  is_nsfw: 0 | 1
  created_at: string
  updated_at: string
}

export function findCharacter(db: Db, id: string): CharacterRow | undefined {
  return db.prepare<[string], CharacterRow>('SELECT * FROM characters WHERE id = ?').get(id)
}

export function insertCharacter(
  db: Db,
  creatorId: string,
  fields: CharacterFields,
  avatar: string,
  createdAt = new Date().toISOString(),
): CharacterRow {
  const id = newId()
  db.prepare(
    `INSERT INTO characters (id, creator_id, name, title, greeting, personality, avatar, is_nsfw, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    creatorId,
    fields.name,
    fields.title,
    fields.greeting,
    fields.personality,
    avatar,
    fields.isNSFW ? 1 : 0,
    createdAt,
    createdAt,
  )
  return findCharacter(db, id)!
}

/** Replaces a character's texts and flag, and its picture when a new one is given. */
export function updateCharacter(db: Db, id: string, fields: CharacterFields, avatar?: string): CharacterRow {
  // An omitted `avatar` is bound as null, so `coalesce` keeps the stored picture. An empty string
  // is not null and does replace it, leaving the character without a picture.
  db.prepare(
    `UPDATE characters SET name = ?, title = ?, greeting = ?, personality = ?, is_nsfw = ?,
       avatar = coalesce(?, avatar), updated_at = ? WHERE id = ?`,
  ).run(
    fields.name,
    fields.title,
    fields.greeting,
    fields.personality,
    fields.isNSFW ? 1 : 0,
    avatar ?? null,
    new Date().toISOString(),
    id,
  )
  // The id must belong to an existing character: for an unknown one the update touches no row and
  // there is nothing to return.
  return findCharacter(db, id)!
}

/** Every character, newest first; adult ones only when asked for. */
export function listCharacters(db: Db, includeAdult: boolean): CharacterRow[] {
  // The bound is the highest flag allowed: 0 lets through only rows with `is_nsfw` 0, while 1 lets
  // through both 0 and 1.
  return db
    .prepare<[number], CharacterRow>(
      'SELECT * FROM characters WHERE is_nsfw <= ? ORDER BY created_at DESC, rowid DESC',
    )
    .all(includeAdult ? 1 : 0)
}

export function listCharactersByCreator(db: Db, creatorId: string, includeAdult: boolean): CharacterRow[] {
  return db
    .prepare<[string, number], CharacterRow>(
      'SELECT * FROM characters WHERE creator_id = ? AND is_nsfw <= ? ORDER BY created_at DESC, rowid DESC',
    )
    .all(creatorId, includeAdult ? 1 : 0)
}
