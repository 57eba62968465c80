/*
 * Checks the handshake's token, gets the member for its claims and stores both member and link on
 * `socket.data`, where later handlers such as `registerTokenRefresh` find them. Calling `next`
 * with an error refuses the connection.
 */
import type { StandinContext } from '../context'
import { liveTokenClaims } from '../auth/liveSession'
import { ensureMember } from '../db/members'
import type { ChatSocket } from './chatEvents'
import { linkCredential } from './linkCredential'

/** Admits a connection only with the live access token of a signed-in member in `auth.token`. */
export function socketAuth(ctx: StandinContext) {
  return async (socket: ChatSocket, next: (error?: Error) => void) => {
    const token: unknown = socket.handshake.auth?.token
    const check = await liveTokenClaims(ctx, token)
    if (!('claims' in check)) return next(new Error('Sign in to chat.'))
    try {
      socket.data.member = ensureMember(ctx.db, check.claims)
    } catch (error) {
      // The cause goes to the log; the client gets a general message.
      console.error('Chat sign-in failed:', error instanceof Error ? error.message : error)
      return next(new Error('Chat is not available just now.'))
    }
    // Needs the member set above, whose id the link takes.
    socket.data.link = linkCredential(ctx, socket.data.member.id, token as string, check.claims)
    next()
  }
}
