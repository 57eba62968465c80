import type { Character, CharacterMessage } from '../../contract/records'

export const benchCharacter: Character = {
  _id: 'c1',
  name: 'Professor Quill',
  greeting: 'Good evening!',
  avatar_url: '/picture.png',
}

/** A stored conversation of `count` messages, the member's and the character's in turn, with markdown. */
export function benchMessages(count: number): CharacterMessage[] {
  return Array.from({ length: count }, (_, n) => ({
    _id: `m${n}`,
    role: n % 2 === 0 ? 'user' : 'assistant',
    message:
      n % 2 === 0
        ? `Question ${n}: what do you make of *this* riddle?`
        : `Answer ${n}. A **riddle** is a small door:\n\n- look at it *twice*\n- then see [the notes](https://example.org/notes/${n})\n\nAnd \`think\` slowly.`,
    conversationId: 'conv1',
    createdAt: new Date(Date.now() - (count - n) * 60_000).toISOString(),
  }))
}

/** Answers the two opening requests of the character chat in the page itself. */
export function answerInPage(messages: CharacterMessage[]) {
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
  window.fetch = async (input) => {
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname
    if (path.endsWith('/characters/c1/messages')) return json({ conversationId: 'conv1', messages })
    if (path.endsWith('/characters/c1')) return json({ character: benchCharacter })
    return new Response('{}', { status: 404 })
  }
}
