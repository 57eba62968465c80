// What every reply engine is given and gives back.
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
