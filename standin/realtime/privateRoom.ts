import { createHash } from 'node:crypto'

/** The room of two members: the same whichever of them asks. */
export function privateRoomId(memberId: string, otherId: string): string {
  const pair = JSON.stringify([memberId, otherId].sort())
  return `room-${createHash('sha256').update(pair).digest('hex').slice(0, 32)}`
}
