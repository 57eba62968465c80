const specialTexts: Record<number, string> = {
  0: 'is reading your message',
  6: 'is writing message',
  9: 'is sending you a message',
}

/** The words after the character's name at a second of waiting, and its full stops. */
export function typingLine(counter: number): string {
  return `${specialTexts[counter] ?? 'is thinking'}${'.'.repeat((counter % 3) + 1)}`
}
