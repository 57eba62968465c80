import type { ChatSocket } from './chatEvents'

type Answer = { ok: boolean; message?: string }

/**
 * A refreshed access token handed over the open link, so a member who stays signed in keeps the
 * connection, its rooms and any reply under way. It must be live and of the same member.
 */
export function registerTokenRefresh(socket: ChatSocket) {
  socket.on('refreshToken', (payload, ack) => {
    const token = payload && typeof payload === 'object' ? (payload as { token?: unknown }).token : undefined
    const answer = (result: Answer) => {
      if (typeof ack === 'function') ack(result)
      else if (!result.ok) socket.emit('error', { message: result.message ?? '' })
    }
    socket.data.link.handOver(token).then(
      (refusal) => answer(refusal ? { ok: false, message: refusal } : { ok: true }),
      (error: unknown) => {
        console.error('Token hand-over failed:', error instanceof Error ? error.message : error)
        answer({ ok: false, message: 'Something went wrong on the server.' })
      },
    )
  })
}
