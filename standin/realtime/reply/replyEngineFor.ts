import type { Settings } from '../../settings'
import { builtInReplyEngine } from './builtInReplyEngine'
import { chatCompletionsEngine } from './chatCompletionsEngine'
import type { ReplyEngine } from './replyEngine'

/** A chat-completions service when one is configured, else the built-in engine. */
export function replyEngineFor(settings: Settings): ReplyEngine {
  return settings.replyEngineUrl ? chatCompletionsEngine(settings) : builtInReplyEngine()
}
