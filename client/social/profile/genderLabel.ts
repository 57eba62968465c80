import type { Gender } from '../../../contract/records'

const labels: Record<Gender, string> = {
  male: 'Male',
  female: 'Female',
  hidden: 'Not shown',
}

/** The text shown for a member's gender value; a value outside the three shows as it is. */
export function genderLabel(gender: string): string {
  return labels[gender as Gender] ?? gender
}
