/*
 * Turns a reply request into one streamed HTTP call and yields the answer's text as it arrives.
 * The system prompt comes first, then the history in order, then the new message. The response
 * body runs through `streamedDeltas`, which cuts it into lines and has `deltaOf` take the text out
 * of each. A refused call throws when the caller asks for the first piece, not when
 * `generateReply` is called.
 */
import type { Settings } from '../../settings'
import type { ReplyCharacter, ReplyEngine } from './replyEngine'

type EngineSettings = Pick<Settings, 'replyEngineUrl' | 'replyEngineKey' | 'replyEngineModel'>

/**
 * Two minutes for the whole reply, since the signal given to `fetch` also covers reading the body.
 */
const replyTimeoutMs = 120_000

function systemPrompt(character: ReplyCharacter): string {
  return [
    `You are ${character.name}. Stay in character in every reply.`,
    `Your personality:\n${character.personality}`,
    `You opened the conversation with:\n${character.greeting}`,
    'Answer in the first person, in markdown, in a few short paragraphs at most.',
  ].join('\n\n')
}

/** The text deltas of a streamed chat-completions answer (server-sent events). */
async function* streamedDeltas(body: ReadableStream<Uint8Array>): AsyncIterable<string> {
  // With `stream: true` one decoder keeps the first bytes of a character cut in two by a chunk
  // border until the rest arrives.
  const decoder = new TextDecoder()
  let pending = ''
  for await (const bytes of body) {
    pending += decoder.decode(bytes, { stream: true })
    const lines = pending.split('\n')
    // The last part may be half a line, so it waits for the next chunk: 'data: {"cho' is not
    // parsed until its line break has come.
    pending = lines.pop() ?? ''
    for (const line of lines) {
      if (!line.startsWith('data:')) continue
      const data = line.slice(5).trim()
      if (data === '[DONE]') return
      const delta = deltaOf(data)
      if (delta) yield delta
    }
  }
}

/**
 * Gives '' for malformed JSON or a delta without text, and the caller yields nothing for it.
 */
function deltaOf(data: string): string {
  try {
    const content = JSON.parse(data)?.choices?.[0]?.delta?.content
    return typeof content === 'string' ? content : ''
  } catch {
    return ''
  }
}

/** Replies from an OpenAI-compatible `POST {url}/chat/completions`, streamed through as they come. */
export function chatCompletionsEngine(settings: EngineSettings): ReplyEngine {
  const endpoint = `${settings.replyEngineUrl.replace(/\/+$/, '')}/chat/completions`
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'text/event-stream' }
  // Without a key the header is left out altogether.
  if (settings.replyEngineKey) headers.Authorization = `Bearer ${settings.replyEngineKey}`
  return {
    async *generateReply({ character, history, message, signal }) {
      const timeout = AbortSignal.timeout(replyTimeoutMs)
      const response = await fetch(endpoint, {
        method: 'POST',
        headers,
        signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
        body: JSON.stringify({
          model: settings.replyEngineModel,
          stream: true,
          messages: [
            { role: 'system', content: systemPrompt(character) },
            ...history.map((turn) => ({ role: turn.role, content: turn.message })),
            { role: 'user', content: message },
          ],
        }),
      })
      if (!response.ok || !response.body)
        throw new Error(`The reply engine answered with status ${response.status}.`)
      yield* streamedDeltas(response.body)
    },
  }
}
