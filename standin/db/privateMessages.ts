/*
 * Stores direct messages between two members. No conversation record is kept: a chat is simply the
 * messages whose sender and receiver are the same pair, in either direction. `read_at` stays null
 * until the receiver reads, and the conversation list derives its unread mark from that.
 */
import { newId, type Db } from './database'

export interface PrivateMessageRow {
  id: string
  sender_id: string
  receiver_id: string
  message: string
  created_at: string
  read_at: string | null
}

/** A member's private chat with one partner, summed up by its last message. */
export interface PrivateConversationSummary {
  partner_id: string
  last_id: string
  last_message: string
  last_at: string
  unread: 0 | 1
}

export function addPrivateMessage(
  db: Db,
  senderId: string,
  receiverId: string,
  message: string,
  at = new Date().toISOString(),
): PrivateMessageRow {
  const id = newId()
  db.prepare(
    'INSERT INTO private_messages (id, sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, senderId, receiverId, message, at)
  return { id, sender_id: senderId, receiver_id: receiverId, message, created_at: at, read_at: null }
}

/** The messages between two members, oldest first. */
export function listPrivateMessages(db: Db, memberId: string, partnerId: string): PrivateMessageRow[] {
  // Both directions of the pair are matched, so swapping the two ids gives the same list.
  return db
    .prepare<{ a: string; b: string }, PrivateMessageRow>(
      `SELECT * FROM private_messages
       WHERE (sender_id = @a AND receiver_id = @b) OR (sender_id = @b AND receiver_id = @a)
       ORDER BY created_at, rowid`,
    )
    .all({ a: memberId, b: partnerId })
}

/** Marks everything the partner has sent to the reader as read. */
export function markPrivateMessagesRead(
  db: Db,
  readerId: string,
  partnerId: string,
  at = new Date().toISOString(),
) {
  // Touches only what the partner sent to the reader, not the reader's own messages. `read_at IS
  // NULL` keeps the first reading time when the chat is opened again.
  db.prepare(
    'UPDATE private_messages SET read_at = ? WHERE receiver_id = ? AND sender_id = ? AND read_at IS NULL',
  ).run(at, readerId, partnerId)
}

/**
 * `mine` names the other side of each message as the partner; `ranked` numbers each partner's
 * messages from the newest and spreads the unread mark over the whole chat. If the partner wrote
 * at 10:00, still unread, and the member answered at 10:05, the answer is the last message with an
 * unread mark of 0 itself, yet `max` gives the chat 1. Chats come back in no set order.
 */
export function listPrivateConversationsOf(db: Db, memberId: string): PrivateConversationSummary[] {
  return db
    .prepare<{ me: string }, PrivateConversationSummary>(
      `WITH mine AS (
         SELECT id, message, created_at, rowid AS seq,
           CASE WHEN sender_id = @me THEN receiver_id ELSE sender_id END AS partner_id,
           (receiver_id = @me AND read_at IS NULL) AS unread
         FROM private_messages WHERE sender_id = @me OR receiver_id = @me
       ),
       ranked AS (
         SELECT *, row_number() OVER (PARTITION BY partner_id ORDER BY created_at DESC, seq DESC) AS position,
           max(unread) OVER (PARTITION BY partner_id) AS any_unread
         FROM mine
       )
       SELECT partner_id, id AS last_id, message AS last_message, created_at AS last_at, any_unread AS unread
       FROM ranked WHERE position = 1`,
    )
    .all({ me: memberId })
}
