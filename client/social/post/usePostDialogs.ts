/*
 * Keeps the state of a card's two dialogs and sends the request behind each. A failed request is
 * swallowed: its dialog stays open and the typed report is kept, so the member can press again.
 * The loading flags of the two requests are separate, so one dialog's wait does not show in the
 * other.
 */
import { useState, type Dispatch, type SetStateAction } from 'react'
import { useOverlay } from './useOverlay'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { Post } from '../../../contract/records'
import { removePost } from './postList'

const ignore = () => {}

/** The delete and report dialogs of a card; each closes only once its request has succeeded. */
export function usePostDialogs(postId: string, setPosts: Dispatch<SetStateAction<Post[]>> | undefined) {
  const deleteDialog = useOverlay()
  const reportDialog = useOverlay()
  const [reportText, setReportText] = useState('')
  const removing = apiRequest()
  const reporting = apiRequest()

  const deletePost = () => {
    removing
      .callApi({ api: apiEndpoints.removepost, param: postId })
      .then(() => {
        deleteDialog.setOpen(false)
        // The updater filters the list as it is when the answer comes, so posts added meanwhile
        // stay; without setPosts only the dialog closes.
        setPosts?.((list) => removePost(list, postId))
      })
      .catch(ignore)
  }

  const sendReport = () => {
    if (!reportText) return
    reporting
      .callApi({ api: apiEndpoints.reportPost, param: postId, body: { content: reportText } })
      .then(() => reportDialog.setOpen(false))
      .catch(ignore)
  }

  return {
    deleteDialog,
    deletePost,
    isDeleting: removing.isLoading,
    reportDialog,
    reportText,
    setReportText,
    sendReport,
    isReporting: reporting.isLoading,
  }
}
