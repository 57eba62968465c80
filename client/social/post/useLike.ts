import { useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useAppSelector } from '../../shell/store/hooks'
import type { Post } from '../../../contract/records'
import { selectMemberId, selectSignedIn } from '../../shell/store/selectors'

/**
 * The like state of a card: worked out from the record it holds and the stored
 * session, flipped at once on a press and set back when the request fails. The
 * count is the record's, with the member's own like as the button shows it.
 */
export function useLike(post: Post) {
  const signedIn = useAppSelector(selectSignedIn)
  const memberId = useAppSelector(selectMemberId)
  const fromRecord = signedIn && !!memberId && post.likes.includes(memberId)

  const [liked, setLiked] = useState(fromRecord)
  const [source, setSource] = useState({ post, signedIn, memberId })
  if (source.post !== post || source.signedIn !== signedIn || source.memberId !== memberId) {
    setSource({ post, signedIn, memberId })
    setLiked(fromRecord)
  }

  const { callApi: addLike } = apiRequest()
  const { callApi: removeLike } = apiRequest()

  const toggleLike = () => {
    const wanted = !liked
    setLiked(wanted)
    const request = wanted
      ? addLike({ api: apiEndpoints.addlike, param: post._id })
      : removeLike({ api: apiEndpoints.removelike, param: post._id })
    request.catch(() => setLiked(!wanted))
  }

  const likeCount = post.likes.length - Number(fromRecord) + Number(liked)

  return { liked, likeCount, toggleLike }
}
