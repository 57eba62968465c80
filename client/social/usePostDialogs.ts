/*
 * Keeps the state of a post's delete and report dialogs and sends their requests. A finished
 * delete also takes the post out of the caller's list, if one was given.
 */
import { useState, type Dispatch, type SetStateAction } from 'react'
import { apiRequest } from '../shell/api/apiRequest'
import { apiEndpoints } from '../shell/api/apiEndpoints'
import type { Post } from '../shell/types'
import { removePost } from './postList'

/**
 * A failed request leaves its dialog open, ready for another try; catching it avoids an unhandled
 * rejection.
 */
const ignore = () => {}

/** The delete and report dialogs of a card; each closes only once its request has succeeded. */
export function usePostDialogs(postId: string, setPosts: Dispatch<SetStateAction<Post[]>> | undefined) {
  const [deleteOpen, setDeleteOpen] = useState(false)
  const [reportOpen, setReportOpen] = useState(false)
  const [reportText, setReportText] = useState('')
  // Separate request states, so a running delete doesn't mark the report as busy.
  const removing = apiRequest()
  const reporting = apiRequest()

  const deletePost = () => {
    removing
      .callApi({ api: apiEndpoints.removepost, param: postId })
      .then(() => {
        setDeleteOpen(false)
        // The updater works on the list as it is when the answer arrives, not as it was at the
        // click.
        setPosts?.((list) => removePost(list, postId))
      })
      .catch(ignore)
  }

  const sendReport = () => {
    // An empty report sends nothing and leaves the dialog open.
    if (!reportText) return
    reporting
      .callApi({ api: apiEndpoints.reportPost, param: postId, body: { content: reportText } })
      .then(() => setReportOpen(false))
      .catch(ignore)
  }

  return {
    deleteOpen,
    setDeleteOpen,
    deletePost,
    isDeleting: removing.isLoading,
    reportOpen,
    setReportOpen,
    reportText,
    setReportText,
    sendReport,
    isReporting: reporting.isLoading,
  }
}
