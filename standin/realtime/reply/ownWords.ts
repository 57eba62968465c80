// A sentence of a character's personality, retold in the character's own words as far as a
// few simple rules go: "You are a hermit" and "Marla loves storms" become "I am a hermit"
// and "I love storms".

const adverbs = 'never|always|often|rarely|sometimes|usually|also|still|really|only|truly'

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

function firstPersonVerb(verb: string): string {
  const lower = verb.toLowerCase()
  if (lower === 'is' || lower === 'are') return 'am'
  if (lower === 'has') return 'have'
  if (lower === 'does') return 'do'
  if (/[^aeiou]ies$/.test(lower)) return verb.slice(0, -3) + 'y'
  if (/(ch|sh|ss|x|z|o)es$/.test(lower)) return verb.slice(0, -2)
  if (/[^s]s$/.test(lower)) return verb.slice(0, -1)
  return verb
}

export function inOwnWords(sentence: string, name: string): string {
  const names = [name, ...name.split(/\s+/).filter((part) => part.length > 2)].map(escapePattern).join('|')
  const subject = new RegExp(`^(?:${names}|she|he|they|you)\\s+(?:(${adverbs})\\s+)?([\\p{L}']+)`, 'iu')
  const spoken = sentence
    .replace(new RegExp(`^(?:${names})'s\\b`, 'iu'), 'My')
    .replace(/\byou're\b/giu, "I'm")
    .replace(subject, (_all, adverb: string | undefined, verb: string) =>
      ['I', adverb, firstPersonVerb(verb)].filter(Boolean).join(' '),
    )
    .replace(/\byou are\b/giu, 'I am')
    .replace(/\byourself\b/giu, 'myself')
    .replace(/\byours\b/giu, 'mine')
    .replace(/\byour\b/giu, 'my')
  const ended = /[.!?…]$/.test(spoken) ? spoken : `${spoken}.`
  return ended.charAt(0).toUpperCase() + ended.slice(1)
}
