// The shared date formatter: one language at a time, which the post cards set.
import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import 'dayjs/locale/hi'
import 'dayjs/locale/ru'

dayjs.extend(relativeTime)
dayjs.extend(advancedFormat)
// The languages' own long formats ("LLL"), as in the relative time's hover text.
dayjs.extend(localizedFormat)

export { dayjs }

/** Sets the language in which every later date is worded. */
export function setDateLanguage(language: string) {
  dayjs.locale(language)
}

/**
 * How long ago a date-time was ("5 minutes ago"), in the given language or the formatter's own.
 * A time a little after the present (a server clock slightly ahead of this one) reads as just
 * past: what is shown has already happened, and is never worded as something to come.
 */
export function timeAgo(when: dayjs.Dayjs) {
  const now = dayjs().locale(when.locale())
  return (when.isAfter(now) ? now : when).fromNow()
}
