// What a member's message is about, in a few words, for a reply to pick up.

const fillerWords = new Set(
  `a about above after again all also am an and any are as ask at be because been before being below between both but
  by can could come did do does doing don't down during each ever explain feel few find for from further get give go got
  had has have having he help her here hers herself him himself his how i i'm if in into is it it's its itself just
  know let let's like look make maybe me mean more most much my myself need never no nor not now of off ok okay on once only
  or other our ours ourselves out over own please really said same say see seem she should so some something such talk
  tell than thank thanks that that's the their theirs them themselves then there these they thing things think this
  those through to today tomorrow too try under until up use very want was we were what what's when where which while
  who whom why will with would yes yesterday you you're your yours yourself`.split(/\s+/),
)

const greetingWords = new Set(['hi', 'hello', 'hey', 'greetings', 'morning', 'evening', 'hiya'])

export interface MessageTopic {
  /** A few telling words of the message, as the member wrote them next to each other, or ''. */
  words: string
  isQuestion: boolean
  isGreeting: boolean
}

export function topicOf(message: string): MessageTopic {
  const words = message.toLowerCase().match(/[\p{L}\p{N}][\p{L}\p{N}'-]*/gu) ?? []
  // Runs of telling words, split by filler words; the run with the most letters wins.
  const runs: string[][] = [[]]
  for (const word of words) {
    if (word.length < 3 || fillerWords.has(word) || greetingWords.has(word)) runs.push([])
    else runs[runs.length - 1].push(word)
  }
  const letters = (run: string[]) => run.join('').length
  const best = runs.reduce((longest, run) => (letters(run) > letters(longest) ? run : longest), [])
  return {
    words: best.slice(0, 3).join(' '),
    isQuestion: message.trim().endsWith('?'),
    isGreeting: words.slice(0, 3).some((word) => greetingWords.has(word)),
  }
}
