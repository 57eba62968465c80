import { useEffect, useState, type ChangeEvent, type Dispatch, type SetStateAction } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { Post } from '../../../contract/records'
import { fileKind } from './fileKind'
import { putFirst } from '../post/postList'

/** How long a new post waits before it joins the top of the feed. */
const newPostDelay = 2000

interface ComposerOptions {
  setPosts?: Dispatch<SetStateAction<Post[]>>
  /** Whether the picker shows before the text area has had the focus. */
  pickerAtStart: boolean
  /** Whether removing the file brings the picker straight back. */
  pickerAfterRemove: boolean
  onPosted?: () => void
}

/** The state and actions that both composers share: text, file, preview and posting. */
export function usePostComposer({ setPosts, pickerAtStart, pickerAfterRemove, onPosted }: ComposerOptions) {
  const [text, setText] = useState('')
  const [file, setFile] = useState<File | undefined>()
  const [pickerShown, setPickerShown] = useState(pickerAtStart)
  const [previewAddress, setPreviewAddress] = useState('')
  const { callApi, isLoading } = apiRequest()

  // Each preview address is given back once it is no longer shown.
  useEffect(() => {
    if (!previewAddress) return
    return () => URL.revokeObjectURL(previewAddress)
  }, [previewAddress])

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.files?.[0]
    // Clearing the input lets the same file be chosen again after removing it.
    event.target.value = ''
    if (!chosen) return
    setFile(chosen)
    setPreviewAddress(URL.createObjectURL(chosen))
    setPickerShown(false)
  }

  const removeFile = () => {
    setFile(undefined)
    setPreviewAddress('')
    if (pickerAfterRemove) setPickerShown(true)
  }

  const post = () => {
    if (!text && !file) return
    const body = new FormData()
    if (text) body.append('content', text)
    if (file) body.append('file', file, file.name)
    callApi({ api: apiEndpoints.addpost, body })
      .then((created) => {
        setText('')
        setFile(undefined)
        setPreviewAddress('')
        onPosted?.()
        if (setPosts && created?._id)
          setTimeout(() => setPosts((list) => putFirst(list, created)), newPostDelay)
      })
      .catch(() => {})
  }

  return {
    text,
    setText,
    file,
    kind: file ? fileKind(file) : undefined,
    previewAddress,
    pickerShown: pickerShown && !file,
    showPicker: () => setPickerShown(true),
    chooseFile,
    removeFile,
    post,
    isPosting: isLoading,
  }
}
