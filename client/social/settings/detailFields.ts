import type { Gender, User, UserDetails } from '../../../contract/records'

/** What the details form holds: four texts, the gender empty while none is chosen. */
export interface DetailFields {
  name: string
  gender: Gender | ''
  dob: string
  bio: string
}

export const emptyDetails: DetailFields = { name: '', gender: '', dob: '', bio: '' }

/** The form's values from a member record: the date is the part of `dob` before "T", as it is. */
export function detailsOf(user: User): DetailFields {
  return {
    name: user.name ?? '',
    gender: user.gender ?? '',
    dob: user.dob?.split('T')[0] ?? '',
    bio: user.bio ?? '',
  }
}

/** The body of `update`: exactly the four fields, a field without a value as an empty text. */
export function detailsBody({ name, gender, bio, dob }: DetailFields): UserDetails {
  return { name, gender, bio, dob }
}
