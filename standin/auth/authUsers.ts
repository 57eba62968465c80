import type { Db } from '../db/database'

export interface NewAccount {
  email: string
  password: string
  name: string
}

/** Makes a confirmed e-mail account directly (demo data); returns its user id. */
export function createAuthUser(_db: Db, _account: NewAccount): { id: string } {
  throw new Error('not built yet')
}
