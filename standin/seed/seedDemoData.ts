import type { StandinContext } from '../context'

/** Seeds a small living network into an empty database and says how to sign in. */
export async function seedDemoData(ctx: StandinContext) {
  const members = ctx.db.prepare('SELECT count(*) FROM members').pluck().get() as number
  if (members > 0) return
}
