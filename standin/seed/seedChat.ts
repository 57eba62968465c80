/*
 * Fills the database with characters, a private chat and a character conversation for member ids
 * that already exist. Times are counted back from one moment taken at the start, so the lines keep
 * their order however long seeding takes.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { StandinContext } from '../context'
import { insertCharacter } from '../db/characters'
import { addCharacterMessage, startConversation } from '../db/characterConversations'
import { addPrivateMessage, markPrivateMessagesRead } from '../db/privateMessages'
import { storeFile } from '../media/mediaStore'
import { demoCharacterChat, demoCharacters, demoPrivateChat } from './demoCharacters'

const picturesDir = join(dirname(fileURLToPath(import.meta.url)), 'characters')
const minute = 60_000

/** Characters and a conversation of the demo network. */
export function seedChat(ctx: StandinContext, memberIds: string[]) {
  // With no ids, the remainder below would be NaN and the creator undefined.
  if (memberIds.length === 0) return
  const now = Date.now()
  const at = (minutesAgo: number) => new Date(now - minutesAgo * minute).toISOString()

  const characters = demoCharacters.map(({ picture, ...fields }, index) => {
    const { fileName } = storeFile(ctx, readFileSync(join(picturesDir, picture)), ['image'])
    // Creators are dealt out in turn: with three members, the character at index 3 goes back to
    // member 0.
    const creator = memberIds[index % memberIds.length]
    return insertCharacter(ctx.db, creator, fields, fileName, at(3 * 24 * 60 - index * 90))
  })

  const [first, second] = memberIds
  if (second) {
    demoPrivateChat.forEach(([fromFirst, text], index) => {
      const [sender, receiver] = fromFirst ? [first, second] : [second, first]
      addPrivateMessage(ctx.db, sender, receiver, text, at(26 * 60 - index * 7))
      // The first member has read all but the last two lines; the second member read everything.
      if (index === demoPrivateChat.length - 3) markPrivateMessagesRead(ctx.db, first, second, at(25 * 60))
    })
    markPrivateMessagesRead(ctx.db, second, first, at(25 * 60))
  }

  const professor = characters[1]
  // The conversation starts 300 minutes ago and its lines follow at 299, 298 and so on, which
  // keeps the greeting first.
  const conversation = startConversation(ctx.db, first, professor.id, professor.greeting, at(5 * 60))
  // Roles come from the position alone, so the demo texts must alternate, beginning with the
  // user's.
  demoCharacterChat.forEach((text, index) =>
    addCharacterMessage(
      ctx.db,
      conversation.id,
      index % 2 === 0 ? 'user' : 'assistant',
      text,
      at(5 * 60 - index - 1),
    ),
  )
}
