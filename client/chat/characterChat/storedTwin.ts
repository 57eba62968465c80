import type { CharacterMessage } from '../../../contract/records'
import type { ChatRecord } from './CharacterMessageBubble'

/** Records made on this page: the greeting and the messages sent here, which no stored id names. */
export const madeHere = (id: ChatRecord['_id']) => id === 'greeting' || typeof id === 'number'

const isMember = (role: string) => role === 'user'

/**
 * The stored message that a record made on this page became: one of the same side and text that
 * the page does not show under its stored id; the latest for a sent message, the first for the
 * greeting (which opens the stored conversation). Nothing when the server holds none.
 */
export function storedTwin(record: ChatRecord, stored: CharacterMessage[], shown: ChatRecord[]) {
  const shownIds = new Set(shown.map((each) => each._id))
  const twins = stored.filter(
    (each) =>
      !shownIds.has(each._id) &&
      isMember(each.role) === isMember(record.role) &&
      each.message === record.message,
  )
  return record._id === 'greeting' ? twins[0] : twins.at(-1)
}
