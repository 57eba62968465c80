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
    socket.data.member = ensureMember(ctx.db, claims)
    socket.data.rooms = new Map()
    next()
  }
}
