import type { Db } from './database'

/**
 * Statements prepared once per database: `prepared((db) => ({ … }))` gives a
 * function that returns the same compiled statements for the same database.
 */
export function prepared<T>(build: (db: Db) => T): (db: Db) => T {
  const cache = new WeakMap<Db, T>()
  return (db) => {
    let statements = cache.get(db)
    if (!statements) {
      statements = build(db)
      cache.set(db, statements)
    }
    return statements
  }
}

/** A list of ids as one bound value, for `IN (SELECT value FROM json_each(?))`. */
export const idList = (ids: readonly string[]) => JSON.stringify(ids)
