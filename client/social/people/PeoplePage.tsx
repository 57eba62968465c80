/*
 * Shows one page of the member directory, with the address as the only source of the page number.
 * A change of address gives a new number, which makes the effect ask the backend again and moves
 * the targets of the two page links. The members of the last accepted answer are the only state
 * kept here. Each one is handed to a card, which looks after its own follow toggle.
 */
import { useEffect, useState } from 'react'
import { Button, ButtonGroup } from '@heroui/react'
import { Link, useParams } from 'react-router'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { LeftMenuGate } from '../../shell/layout/LeftMenuGate'
import { PageFrame } from '../../shell/layout/PageFrame'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import type { User } from '../../../contract/records'
import { pageNumberOf } from './pageNumber'
import { PersonCard } from './PersonCard'

/** The people directory: one page of members, with the previous and the next page. */
export function PeoplePage() {
  loadTranslations(['recommendedpeople', 'profilecard'])
  const page = pageNumberOf(useParams().pageNumber)
  const { callApi: getUsers } = apiRequest()
  const [people, setPeople] = useState<User[]>([])
  usePageView(paths.people, 'People')

  // Runs again for each page number. Going from page 1 to page 2 clears `live` for the first
  // request, so a late answer for page 1 cannot replace the members of page 2.
  useEffect(() => {
    let live = true
    getUsers({ api: apiEndpoints.getUsers, param: page })
      .then((answer) => {
        // An empty array is accepted and clears the cards. Any other kind of answer, like a failed
        // call, leaves the members already shown in place.
        if (live && Array.isArray(answer)) setPeople(answer)
      })
      .catch(() => {})
    return () => {
      live = false
    }
  }, [getUsers, page])

  // "Next Page" is offered on every page, even an empty one, because nothing here knows the number
  // of the last page. "Prev Page" is left out on page 0, so no link leads to page -1.
  return (
    <PageFrame side={<LeftMenuGate />}>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
        {people.map((person) => (
          <PersonCard key={person._id} person={person} />
        ))}
      </div>
      <div className="mt-6 flex justify-center">
        <ButtonGroup>
          {page > 0 && (
            <Button as={Link} to={paths.peoplePage(page - 1)}>
              Prev Page
            </Button>
          )}
          <Button as={Link} to={paths.peoplePage(page + 1)}>
            Next Page
          </Button>
        </ButtonGroup>
      </div>
    </PageFrame>
  )
}
