/*
 * Asks the backend once, when drawn, for suggested members and lists them as compact cards under a
 * heading. The request needs no page or other parameter, and the cards handle following by
 * themselves.
 */
import { useEffect, useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import type { User } from '../../../contract/records'
import { PersonCard } from './PersonCard'

/** "People you may know": the members the backend suggests, as compact cards. */
export function RecommendedPeople() {
  const { t } = loadTranslations(['recommendedpeople', 'profilecard'])
  const { callApi: getLoggedIn } = apiRequest()
  const [people, setPeople] = useState<User[]>([])

  // After unmounting, `live` is false and a late answer is dropped. A failed call or an answer
  // that is no array leaves the list empty.
  useEffect(() => {
    let live = true
    getLoggedIn({ api: apiEndpoints.getLoggedIn })
      .then((answer) => {
        if (live && Array.isArray(answer)) setPeople(answer)
      })
      .catch(() => {})
    return () => {
      live = false
    }
  }, [getLoggedIn])

  // The heading does not depend on the answer, so it stands alone while the request is under way
  // and after a failure.
  return (
    <section
      aria-labelledby="recommended-people"
      className="flex flex-col gap-1 rounded-large bg-default-100 p-3 dark:bg-zinc-900"
    >
      <h2 id="recommended-people" className="px-1 font-semibold">
        {t('recommended_people')}
      </h2>
      {people.map((person) => (
        <PersonCard key={person._id} person={person} hideMeta />
      ))}
    </section>
  )
}
