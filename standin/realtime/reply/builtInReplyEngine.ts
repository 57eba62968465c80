import { setTimeout as sleep } from 'node:timers/promises'
import type { ReplyEngine } from './replyEngine'
import { replyInVoice } from './characterVoice'

const thinkingMs = 400
const wordsPerPiece = 3
const pieceMs = 30

/** Answers in the character's voice without any network, a few words at a time like a typing writer. */
export function builtInReplyEngine(): ReplyEngine {
  return {
    async *generateReply(request) {
      const words = replyInVoice(request).match(/\S+\s*/g) ?? []
      await sleep(thinkingMs, undefined, { signal: request.signal })
      for (let start = 0; start < words.length; start += wordsPerPiece) {
        if (start > 0) await sleep(pieceMs, undefined, { signal: request.signal })
        yield words.slice(start, start + wordsPerPiece).join('')
      }
    },
  }
}
