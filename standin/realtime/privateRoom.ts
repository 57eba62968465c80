/** The room of two members: the same whichever of them asks, and read back into the pair. */
export function privateRoomId(memberId: string, otherId: string): string {
  const pair = JSON.stringify([memberId, otherId].sort())
  return `room-${Buffer.from(pair).toString('base64url')}`
}

const longestRoomId = 1024

/** The two members of a room id made by `privateRoomId`, or null for any other text. */
export function roomPair(roomId: unknown): [string, string] | null {
  if (typeof roomId !== 'string' || !roomId.startsWith('room-') || roomId.length > longestRoomId) return null
  let pair: unknown
  try {
    pair = JSON.parse(Buffer.from(roomId.slice('room-'.length), 'base64url').toString('utf8'))
  } catch {
    return null
  }
  if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((id) => typeof id === 'string')) return null
  return privateRoomId(pair[0], pair[1]) === roomId ? [pair[0], pair[1]] : null
}
