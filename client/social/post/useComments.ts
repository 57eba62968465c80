import { useState, type Dispatch, type SetStateAction } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { Post } from '../../../contract/records'
import { replacePost } from './postList'

const ignore = () => {}

/**
 * Writing and deleting the comments of a post; after each change the post is
 * fetched again and written back into the list as it is when the answer comes.
 */
export function useComments(postId: string, setPosts: Dispatch<SetStateAction<Post[]>> | undefined) {
  const [commentText, setCommentText] = useState('')
  const adding = apiRequest()
  const removing = apiRequest()
  const { callApi: fetchPost } = apiRequest()

  const reload = () =>
    fetchPost({ api: apiEndpoints.getpostbypid, param: postId }).then((fresh) => {
      if (setPosts && fresh?._id) setPosts((list) => replacePost(list, fresh))
    })

  const sendComment = () => {
    if (adding.isLoading || !commentText.trim()) return
    adding
      .callApi({ api: apiEndpoints.addcomment, param: postId, body: { content: commentText } })
      .then(() => {
        setCommentText('')
        return reload()
      })
      .catch(ignore)
  }

  const removeComment = (commentId: string) => {
    removing
      .callApi({ api: apiEndpoints.removecomment, param: postId, body: { commentId } })
      .then(reload)
      .catch(ignore)
  }

  return {
    commentText,
    setCommentText,
    sendComment,
    isSending: adding.isLoading,
    removeComment,
    isRemoving: removing.isLoading,
  }
}
