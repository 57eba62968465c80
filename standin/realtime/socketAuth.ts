import type { StandinContext } from '../context'
import { verifyAccessToken } from '../auth/accessToken'
import { ensureMember } from '../db/members'
import type { ChatSocket } from './chatEvents'

/** Admits a connection only with a valid access token in the handshake's `auth.token`. */
export function socketAuth(ctx: StandinContext) {
  return async (socket: ChatSocket, next: (error?: Error) => void) => {
    const token: unknown = socket.handshake.auth?.token
    const claims = await verifyAccessToken(ctx.settings.jwtSecret, typeof token === 'string' ? token : null)
    if (!claims) return next(new Error('Sign in to chat.'))
    try {
      socket.data.member = ensureMember(ctx.db, claims)
    } catch (error) {
      console.error('Chat sign-in failed:', error instanceof Error ? error.message : error)
      return next(new Error('Chat is not available just now.'))
    }
    socket.data.rooms = new Map()
    next()
  }
}
