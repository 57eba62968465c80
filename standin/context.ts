import type { Db } from './db/database'
import type { Settings } from './settings'

/** What every service of the stand-in is given. */
export interface StandinContext {
  settings: Settings
  db: Db
}
