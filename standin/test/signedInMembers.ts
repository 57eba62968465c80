// Test helper: members with an account and a live session of the auth service, as chat asks.
import { decodeJwt } from 'jose'
import type { RunningStandin } from '../server'
import type { AccessClaims } from '../auth/accessToken'
import { insertUser } from '../auth/authUsers'
import { newAddress } from './authTestClient'
import { startSession } from '../auth/sessions'
import { tokenResponse } from '../auth/sessionTokens'
import { ensureMember } from '../db/members'
import type { TestMember } from './testSession'

/** A signed-in member whose record is already made, with the access token of a fresh session. */
export async function addSignedInMember(standin: RunningStandin, name: string): Promise<TestMember> {
  const { db, settings } = standin
  const user = insertUser(db, {
    email: newAddress(name.toLowerCase()),
    passwordHash: null,
    confirmed: true,
    metadata: { name, full_name: name },
  })
  const { access_token: token } = await tokenResponse({ db, settings }, startSession(db, user.id, 'password'))
  ensureMember(db, decodeJwt(token) as unknown as AccessClaims)
  return { id: user.id, name, token }
}
