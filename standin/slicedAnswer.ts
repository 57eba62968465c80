// Answers with a text of megabytes (a long article) are encoded a slice at a time, so that the
// requests that come in meanwhile are answered between the slices instead of after all of them.

/** Code units encoded at once: a millisecond or two of work. */
export const sliceLength = 512 * 1024

/** A text written as the body of a JSON string, without its quotes. */
export interface JsonText {
  json: string
}

/** Lets the requests that came in meanwhile be read and answered first. */
export const otherRequestsFirst = () =>
  // An immediate set from an immediate runs only after the loop has looked for input again.
  new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)))

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff

/** The text in pieces of at most `sliceLength` code units, none of them splitting a surrogate pair. */
function* slicesOf(text: string): Generator<string> {
  for (let start = 0; start < text.length;) {
    let end = Math.min(start + sliceLength, text.length)
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end--
    yield text.slice(start, end)
    start = end
  }
}

/** The UTF-8 of the parts one after another, as one piece of text would be encoded. */
export async function utf8InSlices(parts: Array<string | JsonText>): Promise<Buffer> {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.json))
  const encoded: Buffer[] = []
  // A long answer starts after a break too: the work before it, as reading the article, was long.
  let sinceBreak = texts.reduce((length, text) => length + text.length, 0) > sliceLength ? sliceLength : 0
  for (const [at, part] of parts.entries()) {
    const text = texts[at]
    for (const slice of slicesOf(text)) {
      if (sinceBreak >= sliceLength) {
        await otherRequestsFirst()
        sinceBreak = 0
      }
      encoded.push(Buffer.from(typeof part === 'string' ? slice : JSON.stringify(slice).slice(1, -1)))
      sinceBreak += slice.length
    }
  }
  return Buffer.concat(encoded)
}

/** The record as `JSON.stringify` writes it, its long text field encoded in slices. */
export function jsonInSlices<R extends object>(record: R, longField: keyof R & string): Promise<Buffer> {
  const entries = Object.entries(record)
  const at = entries.findIndex(([key]) => key === longField)
  const value = record[longField]
  if (at < 0 || typeof value !== 'string') return utf8InSlices([JSON.stringify(record)])
  const before = JSON.stringify(Object.fromEntries(entries.slice(0, at))).slice(1, -1)
  const after = JSON.stringify(Object.fromEntries(entries.slice(at + 1))).slice(1, -1)
  return utf8InSlices([
    `{${before}${before && ','}${JSON.stringify(longField)}:"`,
    { json: value },
    `"${after && ','}${after}}`,
  ])
}
