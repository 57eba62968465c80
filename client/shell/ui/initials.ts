const words = /[\s\-_.]+/

/**
 * The initials of a name inside a round picture: the first letter of its first word and of
 * its last, two at most however long the name, each a whole character (never half of one).
 */
export function initials(name: string | undefined): string {
  const parts = (name ?? '').split(words).filter(Boolean)
  const letter = (word: string) => Array.from(word.toLocaleUpperCase())[0]
  if (parts.length === 0) return ''
  if (parts.length === 1) return letter(parts[0])
  return letter(parts[0]) + letter(parts[parts.length - 1])
}
