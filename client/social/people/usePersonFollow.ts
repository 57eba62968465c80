import { useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks'
import { selectMember } from '../../shell/store/selectors'
import { setUser } from '../../shell/store/userSlice'
import type { User } from '../../../contract/records'

const follows = (me: User, person: User) => !!me.following?.some((followed) => followed._id === person._id)

/**
 * A card's follow flag: worked out from the stored member, flipped at once by a press. Each
 * answer is followed by `getMe`, and the stored record then sets the flag again; a failed
 * call leaves the flag flipped until the stored record or the person changes.
 */
export function usePersonFollow(person: User) {
  const dispatch = useAppDispatch()
  const me = useAppSelector(selectMember)
  const { callApi: followUser } = apiRequest()
  const { callApi: unfollowUser } = apiRequest()
  const { callApi: getMe } = apiRequest()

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
    sent
      .then((answer) => {
        if (answer == null) return
        return getMe({ api: apiEndpoints.getMe }).then((record) => {
          if (record) dispatch(setUser(record))
        })
      })
      .catch(() => {})
  }

  return { own: !!me._id && me._id === person._id, following, toggle }
}
