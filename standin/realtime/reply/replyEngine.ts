import type { Settings } from '../../settings'
import { builtInReplyEngine } from './builtInReplyEngine'
import { chatCompletionsEngine } from './chatCompletionsEngine'

export interface ReplyCharacter {
  name: string
  greeting: string
  personality: string
}

export interface ReplyTurn {
  role: 'user' | 'assistant'
  message: string
}

export interface ReplyRequest {
  character: ReplyCharacter
  /** The conversation so far, oldest first, without the new message. */
  history: ReplyTurn[]
  message: string
  /** Ends the reply early (the server is shutting down). */
  signal?: AbortSignal
}

/** Writes a character's reply to the member's message, as pieces of text in order. */
export interface ReplyEngine {
  generateReply(request: ReplyRequest): AsyncIterable<string>
}

/** A chat-completions service when one is configured, else the built-in engine. */
export function replyEngineFor(settings: Settings): ReplyEngine {
  return settings.replyEngineUrl ? chatCompletionsEngine(settings) : builtInReplyEngine()
}
