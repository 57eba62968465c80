// The shared date formatter: one language at a time, which the post cards set.
import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import 'dayjs/locale/hi'
import 'dayjs/locale/ru'

dayjs.extend(relativeTime)
dayjs.extend(advancedFormat)

export { dayjs }

/** Sets the language in which every later date is worded. */
export function setDateLanguage(language: string) {
  dayjs.locale(language)
}
