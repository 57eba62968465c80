/*
 * Handles a member's message to an AI character, from checking the payload to storing the reply.
 * The input is checked at once; the rest runs as a queued task that picks the conversation, stores
 * the message, streams the engine's pieces to the socket and finally stores and sends the whole
 * reply. Refusals are thrown as HTTP errors, which `guardedHandler` turns into "error" events.
 */
import { httpErrors } from '@fastify/sensible'
import type { StandinContext } from '../context'
import type { CharacterRow } from '../db/characters'
import type { MemberRow } from '../db/members'
import {
  addCharacterMessage,
  findConversationOf,
  listCharacterMessages,
  startConversation,
} from '../db/characterConversations'
import { ownConversation, visibleCharacter } from '../chat/chatAccess'
import { optionalId, requiredText } from '../chat/chatInput'
import { characterMessageRecord } from '../records/chatRecords'
import type { ChatSocket } from './chatEvents'
import { guardedHandler } from './guardedHandler'
import type { ReplyEngine } from './reply/replyEngine'
import type { ReplyTasks } from './replyTasks'

/** The conversation a message goes into: the one named, else the member's current one, else a new one. */
function conversationFor(
  ctx: StandinContext,
  member: MemberRow,
  character: CharacterRow,
  conversationId?: string,
) {
  if (conversationId) {
    // Ownership is settled before the character is compared, so the "another character" refusal is
    // only reached for the member's own conversation.
    const conversation = ownConversation(ctx, member, conversationId)
    if (conversation.character_id !== character.id)
      throw httpErrors.badRequest('That conversation is with another character.')
    return conversation
  }
  return (
    findConversationOf(ctx.db, member.id, character.id) ??
    startConversation(ctx.db, member.id, character.id, character.greeting)
  )
}

/** Chat with an AI character: the member's message is stored, the reply streamed and then stored. */
export function registerCharacterChat(
  ctx: StandinContext,
  socket: ChatSocket,
  engine: ReplyEngine,
  tasks: ReplyTasks,
) {
  const { member } = socket.data

  socket.on(
    'sendMessageToCharacterSocket',
    guardedHandler(socket, ({ characterId, conversationId, message }) => {
      // All input is checked before queueing, so a bad payload is refused without waiting behind a
      // running reply.
      const character = visibleCharacter(ctx, member, requiredText(characterId, 'characterId', 64))
      const wantedConversation = optionalId(conversationId, 'conversationId')
      const text = requiredText(message, 'message', ctx.settings.maxTextLength)

      // The key joins member and character, so each such pair has its own queue. The promise is
      // returned so that `guardedHandler` awaits the task and can report its errors.
      return tasks.enqueue(`${member.id}:${character.id}`, async (signal) => {
        // Looked up when the task runs, not when the message arrives, so a conversation deleted in
        // the meantime is noticed.
        const conversation = conversationFor(ctx, member, character, wantedConversation)
        // Read before the new message is stored, because the engine gets that one separately as
        // `message`; the other order would show it twice. On a first message the history is just
        // the greeting.
        const history = listCharacterMessages(ctx.db, conversation.id).map(({ role, message }) => ({
          role,
          message,
        }))
        addCharacterMessage(ctx.db, conversation.id, 'user', text)

        let reply = ''
        try {
          for await (const piece of engine.generateReply({ character, history, message: text, signal })) {
            if (!piece) continue
            reply += piece
            socket.emit('receiveMessageFromCharacterSocket', piece)
          }
        } catch (error) {
          // An aborted reply ends quietly: the pieces so far are not stored and no error is sent,
          // but the member's message stays.
          if (signal.aborted) return
          console.error('Reply engine failed:', error instanceof Error ? error.message : error)
          throw httpErrors.badGateway(`${character.name} could not answer just now.`)
        }
        // A reply of nothing but whitespace counts as a failure and is not stored, even if its
        // pieces were already streamed.
        if (!reply.trim()) throw httpErrors.badGateway(`${character.name} had nothing to say just now.`)
        const stored = addCharacterMessage(ctx.db, conversation.id, 'assistant', reply)
        socket.emit('receiveFullMessageFromCharacterSocket', characterMessageRecord(stored))
      })
    }),
  )
}
