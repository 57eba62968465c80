/*
 * Stores members' chats with characters: a conversation row ties a member to a character, and
 * message rows hang from it by `conversation_id`. `startConversation` writes the conversation and
 * its greeting together, and `addCharacterMessage` appends later turns. Times are ISO strings, so
 * sorting them as text sorts them by time, with `rowid` deciding between equal ones. Nothing here
 * checks who is asking; callers compare `member_id` themselves.
 */
import { newId, type Db } from './database'

export interface CharacterConversationRow {
  id: string
  member_id: string
  character_id: string
  created_at: string
}

export type CharacterRole = 'user' | 'assistant'

export interface CharacterMessageRow {
  id: string
  conversation_id: string
  role: CharacterRole
  message: string
  created_at: string
}

/** A member's character conversation with its last message, for the conversation list. */
export interface CharacterConversationSummary {
  id: string
  character_id: string
  created_at: string
  /**
   * The three `last_` fields are null together, when the conversation has no messages left.
   */
  last_id: string | null
  last_message: string | null
  last_at: string | null
}

export function findConversation(db: Db, id: string): CharacterConversationRow | undefined {
  return db
    .prepare<[string], CharacterConversationRow>('SELECT * FROM character_conversations WHERE id = ?')
    .get(id)
}

export function findConversationOf(
  db: Db,
  memberId: string,
  characterId: string,
): CharacterConversationRow | undefined {
  return db
    .prepare<[string, string], CharacterConversationRow>(
      'SELECT * FROM character_conversations WHERE member_id = ? AND character_id = ?',
    )
    .get(memberId, characterId)
}

/** Starts a member's conversation with a character, opened by the character's greeting. */
export function startConversation(
  db: Db,
  memberId: string,
  characterId: string,
  greeting: string,
  at = new Date().toISOString(),
): CharacterConversationRow {
  const id = newId()
  // Both inserts succeed or neither does, so a failed greeting leaves no empty conversation
  // behind. The conversation goes first because the message refers to its id.
  db.transaction(() => {
    db.prepare(
      'INSERT INTO character_conversations (id, member_id, character_id, created_at) VALUES (?, ?, ?, ?)',
    ).run(id, memberId, characterId, at)
    // Shares `at` with the conversation, so the greeting carries the very moment the conversation
    // began.
    addCharacterMessage(db, id, 'assistant', greeting, at)
  })()
  // The row was written just above on the same synchronous connection, so the lookup finds it.
  return findConversation(db, id)!
}

export function addCharacterMessage(
  db: Db,
  conversationId: string,
  role: CharacterRole,
  message: string,
  at = new Date().toISOString(),
): CharacterMessageRow {
  const id = newId()
  db.prepare(
    'INSERT INTO character_messages (id, conversation_id, role, message, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, conversationId, role, message, at)
  // Built from the values just bound, which saves reading the row back.
  return { id, conversation_id: conversationId, role, message, created_at: at }
}

/** The messages of a conversation, oldest first. */
export function listCharacterMessages(db: Db, conversationId: string): CharacterMessageRow[] {
  return db
    .prepare<[string], CharacterMessageRow>(
      'SELECT * FROM character_messages WHERE conversation_id = ? ORDER BY created_at, rowid',
    )
    .all(conversationId)
}

/** A message together with the member whose conversation holds it. */
export function findCharacterMessage(
  db: Db,
  id: string,
): (CharacterMessageRow & { member_id: string }) | undefined {
  // The join supplies the owner in the same read, so a caller can check it before using or
  // deleting the message.
  return db
    .prepare<[string], CharacterMessageRow & { member_id: string }>(
      `SELECT m.*, c.member_id FROM character_messages m
       JOIN character_conversations c ON c.id = m.conversation_id WHERE m.id = ?`,
    )
    .get(id)
}

/**
 * Deletes by id alone, whoever owns the message; `findCharacterMessage` tells the owner
 * beforehand.
 */
export function deleteCharacterMessage(db: Db, id: string) {
  db.prepare('DELETE FROM character_messages WHERE id = ?').run(id)
}

/** Removes a conversation and, with it, its messages. */
export function deleteConversation(db: Db, id: string) {
  // No statement here names the messages: their removal is left to the database's schema, with
  // foreign keys switched on in `openDatabase`.
  db.prepare('DELETE FROM character_conversations WHERE id = ?').run(id)
}

/**
 * For each conversation the inner query picks the `rowid` of its newest message: of messages at
 * 10:00 (rowid 6) and twice at 10:05 (rowids 7 and 8), it picks 8. The left join keeps
 * conversations without messages. The list itself has no set order, so a caller that needs one
 * must sort it.
 */
export function listCharacterConversationsOf(db: Db, memberId: string): CharacterConversationSummary[] {
  return db
    .prepare<[string], CharacterConversationSummary>(
      `SELECT c.id, c.character_id, c.created_at, m.id AS last_id, m.message AS last_message, m.created_at AS last_at
       FROM character_conversations c
       LEFT JOIN character_messages m ON m.rowid = (
         SELECT rowid FROM character_messages WHERE conversation_id = c.id ORDER BY created_at DESC, rowid DESC LIMIT 1
       )
       WHERE c.member_id = ?`,
    )
    .all(memberId)
}
