/**
 * Types the part of the `sentiment` package used for scoring text.
 */
declare module 'sentiment' {
  interface Analysis {
    score: number
    comparative: number
  }
  export default class Sentiment {
    analyze(phrase: string): Analysis
  }
}
