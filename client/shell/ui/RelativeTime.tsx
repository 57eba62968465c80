import { dayjs } from './dates'

/**
 * How long ago an ISO date-time was, worded in the given language ("5 minutes ago"). A time
 * a little after the present (a server clock slightly ahead of this one) reads as just past:
 * what is shown has already happened, and is never worded as something to come.
 */
export function RelativeTime({ children, locale }: { children: string; locale: string }) {
  const when = dayjs(children).locale(locale)
  if (!when.isValid()) return null
  const now = dayjs().locale(locale)
  return (
    <time dateTime={children} title={when.format('LLL')}>
      {(when.isAfter(now) ? now : when).fromNow()}
    </time>
  )
}
