/**
 * Types the promise form of autocannon: the options name a target and its load, and the result
 * carries latency and request histograms beside separate counts of failures.
 */
declare module 'autocannon' {
  interface Histogram {
    average: number
    mean: number
    p50: number
    p90: number
    p99: number
    max: number
  }
  interface Result {
    latency: Histogram
    requests: Histogram & { total: number; sent: number }
    duration: number
    errors: number
    timeouts: number
    non2xx: number
  }
  interface Options {
    url: string
    connections?: number
    duration?: number
    workers?: number
    requests?: { method?: string; path: string }[]
  }
  export default function autocannon(options: Options): Promise<Result>
}
