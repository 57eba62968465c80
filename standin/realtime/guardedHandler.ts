import { HttpError, httpErrors } from '@fastify/sensible'
import type { ChatSocket } from './chatEvents'
import { TokenRefusal } from './linkCredential'

/**
 * Runs an event handler once the connection's token has been checked again, so that nothing it
 * throws reaches the process: a token that no longer holds is told as "tokenExpired", other
 * refusals as an "error" event with their message, anything else with a general one.
 */
export function guardedHandler(socket: ChatSocket, handle: (payload: Record<string, unknown>) => unknown) {
  return async (payload: unknown) => {
    try {
      await socket.data.link.check()
      if (!payload || typeof payload !== 'object')
        throw httpErrors.badRequest('The event needs a payload record.')
      await handle(payload as Record<string, unknown>)
    } catch (error) {
      if (error instanceof TokenRefusal) return socket.emit('tokenExpired', { message: error.message })
      if (error instanceof HttpError) return socket.emit('error', { message: error.message })
      console.error('Chat event failed:', error instanceof Error ? error.message : error)
      socket.emit('error', { message: 'Something went wrong on the server.' })
    }
  }
}
