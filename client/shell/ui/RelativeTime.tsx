import { dayjs, timeAgo } from './dates'

/** How long ago an ISO date-time was, worded in the given language ("5 minutes ago"). */
export function RelativeTime({ children, locale }: { children: string; locale: string }) {
  const when = dayjs(children).locale(locale)
  if (!when.isValid()) return null
  return (
    <time dateTime={children} title={when.format('LLL')}>
      {timeAgo(when)}
    </time>
  )
}
