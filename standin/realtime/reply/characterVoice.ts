// The built-in engine's way of answering in a character's voice, from its name, greeting and
// personality alone. The same conversation always gets the same reply.
import type { ReplyRequest } from './replyEngine'
import { topicOf } from './messageTopic'
import { inOwnWords } from './ownWords'

/**
 * Used when the message has a topic. `topicOf` gives the topic in lower case, and `fill` raises
 * just the first letter of the finished line: for "storms", '*{topic}*, you say?' becomes
 * '*Storms*, you say?', while a topic in mid-sentence stays small.
 */
const withTopic = [
  'Ah, *{topic}*. Now you have my attention.',
  '*{topic}*, you say? I was hoping you would bring that up.',
  'Hmm… *{topic}*. Let me turn that over for a moment.',
  'You want to talk about *{topic}*? Gladly.',
  '*{topic}*! That is close to my heart.',
]
const withoutTopic = [
  'I hear you.',
  'Go on, I am listening.',
  'Well now, that is something.',
  'Say no more… or rather, say more!',
]
/**
 * These lines, like `withoutTopic` and `greetingOpeners`, are used without `fill`, so a
 * placeholder added here would reach the member as it is written.
 */
const questionOpeners = [
  'Good question.',
  'Now that is a question worth asking.',
  'You ask the right things.',
]
const greetingOpeners = ['Hello to you too!', 'There you are!', 'Hey, good to see you.']

/**
 * Each line holds `{phrase}` once, because `fill` replaces just its first occurrence.
 */
const voiceLines = [
  'You know me: {phrase}',
  'As **{name}**, I can only tell you this: {phrase}',
  'I will be honest with you. {phrase}',
  'Here is how I see it. {phrase}',
  'Between you and me: {phrase}',
]
const topicLines = [
  'When it comes to *{topic}*, I would rather hear your side first.',
  'There is more to *{topic}* than most people think.',
  'I have spent a long time thinking about *{topic}*, believe me.',
  'Funny, *{topic}* was on my mind just before you wrote.',
]
const closers = [
  'What made you think of *{topic}*?',
  'Tell me more: what matters most to you about *{topic}*?',
  'And you? What do you make of it?',
  'Shall we go on?',
  'Where would you like to take this next?',
]
const closersWithoutTopic = closers.filter((line) => !line.includes('{topic}'))

/**
 * Mixes one UTF-16 unit at a time into a 32-bit number. `Math.imul` keeps the low 32 bits exact
 * where a plain product would be rounded, and `>>> 0` makes the result unsigned, so that `hash(…)
 * % length` is never a negative index.
 */
function hash(text: string): number {
  let value = 2166136261
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index)
    value = Math.imul(value, 16777619)
  }
  return value >>> 0
}

function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?…])\s+|\n+/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length >= 8 && sentence.length <= 240)
}

function capitalised(text: string): string {
  return text.replace(/^(\*?)(\p{L})/u, (_all, mark: string, letter: string) => mark + letter.toUpperCase())
}

export function replyInVoice({
  character,
  history,
  message,
}: Pick<ReplyRequest, 'character' | 'history' | 'message'>): string {
  const topic = topicOf(message)
  // The history length lets the same message get another reply later in the conversation.
  const seed = `${character.name}|${history.length}|${message}`
  // The salt gives each choice its own hash, so the picks do not move in step. The list must not
  // be empty: `% 0` is NaN and would pick undefined, hence the length check on `phrases` below.
  const pick = <T>(list: readonly T[], salt: string): T => list[hash(`${salt}|${seed}`) % list.length]
  // Replacers are functions, so that a "$" in a name or personality is taken as it is.
  const fill = (line: string, phrase = '') =>
    capitalised(
      line
        .replaceAll('{topic}', () => topic.words)
        .replaceAll('{name}', () => character.name)
        .replace('{phrase}', () => phrase),
    )

  const phrases = sentencesOf(character.personality).map((sentence) => inOwnWords(sentence, character.name))
  // A greeting is answered with the character's own opening question, when its greeting has one.
  const greetingQuestion = sentencesOf(character.greeting).find((sentence) => sentence.endsWith('?'))

  const opening = [
    topic.isGreeting ? pick(greetingOpeners, 'greeting') : '',
    topic.isQuestion ? pick(questionOpeners, 'question') : '',
    topic.words ? fill(pick(withTopic, 'opening')) : topic.isGreeting ? '' : pick(withoutTopic, 'opening'),
  ].filter(Boolean)
  const voice = phrases.length ? fill(pick(voiceLines, 'voice'), pick(phrases, 'phrase')) : ''
  const reflection =
    topic.words && hash(`reflect|${seed}`) % 2 === 0 ? fill(pick(topicLines, 'reflection')) : ''
  // The greeting's question is passed on unfilled, so braces in it stay as written.
  const closing =
    topic.isGreeting && greetingQuestion
      ? greetingQuestion
      : fill(pick(topic.words ? closers : closersWithoutTopic, 'closing'))

  return [opening.join(' '), [voice, reflection].filter(Boolean).join(' '), closing]
    .filter(Boolean)
    .join('\n\n')
}
