import type { StandinContext } from '../context'
import { createAuthUser } from '../auth/authUsers'
import { seedSocial } from './seedSocial'
import { seedChat } from './seedChat'

/** Seeds a small living network into an empty database and says how to sign in. */
export async function seedDemoData(ctx: StandinContext) {
  const members = ctx.db.prepare<[], number>('SELECT count(*) FROM members').pluck().get()!
  if (members > 0) return
  const network = ctx.db.transaction(() => {
    const seeded = seedSocial(ctx, (account) => createAuthUser(ctx.db, account).id)
    seedChat(ctx, seeded.memberIds)
    return seeded
  })()
  if (network.signIn.email) {
    console.log(
      `Demo network ready: sign in as ${network.signIn.email} with the password ${network.signIn.password}`,
    )
  }
}
