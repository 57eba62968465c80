import { useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useAppSelector } from '../../shell/store/hooks'
import { selectMember } from '../../shell/store/selectors'
import type { User } from '../../../contract/records'
import { useRelationChange } from './useRelationChange'

const follows = (me: User, person: User) => !!me.following?.some((followed) => followed._id === person._id)

/**
 * A card's follow flag: worked out from the stored member, flipped at once by a press. Each
 * answer is followed by `getMe`, and the stored record then sets the flag again; a failed
 * call leaves the flag flipped until the stored record or the person changes.
 */
export function usePersonFollow(person: User) {
  const me = useAppSelector(selectMember)
  const { callApi: followUser } = apiRequest()
  const { callApi: unfollowUser } = apiRequest()
  const afterChange = useRelationChange()

  const [following, setFollowing] = useState(() => follows(me, person))
  const [basis, setBasis] = useState({ me, person })
  if (basis.me !== me || basis.person !== person) {
    setBasis({ me, person })
    setFollowing(follows(me, person))
  }

  const toggle = () => {
    const id = person._id ?? ''
    const sent = following
      ? unfollowUser({ api: apiEndpoints.unfollowUser, param: id })
      : followUser({ api: apiEndpoints.followUser, param: id })
    setFollowing(!following)
    afterChange(sent)
  }

  return { own: !!me._id && me._id === person._id, following, toggle }
}
