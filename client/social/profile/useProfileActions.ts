import { useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useAppSelector } from '../../shell/store/hooks'
import { selectMember } from '../../shell/store/selectors'
import type { User } from '../../../contract/records'
import { useRelationChange } from '../people/useRelationChange'

interface Relation {
  following: boolean
  blocked: boolean
}

/** What the stored member's record says: `following` holds member records, `blocked` plain ids. */
function relationOf(me: User, shown: User): Relation {
  const id = shown._id
  return {
    following: !!id && !!me.following?.some((followed) => followed._id === id),
    blocked: !!id && !!me.blocked?.includes(id),
  }
}

/**
 * Follow, unfollow, block and unblock of the shown member, each on its own request: an answer
 * sets the flags at once and is followed by its own `getMe`, whose answer is stored; the
 * stored record then decides the flags again, so the last `getMe` to arrive has the last word.
 */
export function useProfileActions(shown: User) {
  const me = useAppSelector(selectMember)
  const follow = apiRequest()
  const unfollow = apiRequest()
  const block = apiRequest()
  const unblock = apiRequest()
  const afterChange = useRelationChange()

  const [relation, setRelation] = useState(() => relationOf(me, shown))
  const [basis, setBasis] = useState({ me, shown })
  if (basis.me !== me || basis.shown !== shown) {
    setBasis({ me, shown })
    setRelation(relationOf(me, shown))
  }

  const afterAnswer = (sent: Promise<unknown>, change: Partial<Relation>) =>
    afterChange(sent, () => setRelation((current) => ({ ...current, ...change })))

  const id = shown._id ?? ''
  return {
    me,
    ...relation,
    follow: {
      run: () =>
        afterAnswer(follow.callApi({ api: apiEndpoints.followUser, param: id }), { following: true }),
      busy: follow.isLoading,
    },
    unfollow: {
      run: () =>
        afterAnswer(unfollow.callApi({ api: apiEndpoints.unfollowUser, param: id }), { following: false }),
      busy: unfollow.isLoading,
    },
    block: {
      run: () =>
        afterAnswer(block.callApi({ api: apiEndpoints.blockAUser, body: { user_id: id } }), {
          following: false,
          blocked: true,
        }),
      busy: block.isLoading,
    },
    unblock: {
      run: () =>
        afterAnswer(unblock.callApi({ api: apiEndpoints.unblockAUser, body: { user_id: id } }), {
          blocked: false,
        }),
      busy: unblock.isLoading,
    },
  }
}
