import { Type } from 'typebox'
import { nullable } from './fieldSchemas'

/** Midnight UTC of the day a "YYYY-MM-DD" text or an ISO date-time names, or null for no real day. */
function dayOf(value: string): Date | null {
  const date = /^(\d{4}-\d{2}-\d{2})(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.exec(value)?.[1]
  const day = new Date(`${date}T00:00:00.000Z`)
  return date && !Number.isNaN(day.getTime()) && day.toISOString().startsWith(date) ? day : null
}

const isPast = (day: Date) => day.getUTCFullYear() >= 1900 && day.getTime() <= Date.now()

/** A date of birth, "YYYY-MM-DD" or an ISO date-time; null or an empty text clears it. */
export const dateOfBirth = nullable(
  Type.Refine(
    Type.Refine(
      Type.String({ description: 'a date (year-month-day)' }),
      (value) => dayOf(value) !== null,
      () => 'must be a date (year-month-day)',
    ),
    (value) => isPast(dayOf(value) ?? new Date()),
    () => 'must be a past date',
  ),
)

/** The date of birth as it is stored: midnight UTC of that day, or null when it is cleared. */
export const storedDateOfBirth = (value: string | null) => (value ? dayOf(value)!.toISOString() : null)
