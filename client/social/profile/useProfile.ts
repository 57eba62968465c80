import { useCallback, useEffect, useState } from 'react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { useEndlessList } from '../../shell/ui/useEndlessList'
import type { Post, User } from '../../../contract/records'

/**
 * The shown member and their posts, ten to a page from page 0. The list asks first, then the
 * member; when the member's record arrives the list is read again from page 0, so a next page
 * that landed first is neither lost nor shown twice. `missing` turns true when the record
 * cannot be had (no such member, or no record in the answer); the list is then not read again.
 */
export function useProfile(id: string) {
  const { callApi: getSingle } = apiRequest()
  const { callApi: getPosts } = apiRequest()
  const loadPage = useCallback(
    (page: number) => getPosts({ api: apiEndpoints.getpostbyuid, param: [id, page] }),
    [getPosts, id],
  )
  const posts = useEndlessList<Post>(loadPage)
  const [member, setMember] = useState<User>({})
  const [missing, setMissing] = useState(false)
  const { reload } = posts

  useEffect(() => {
    let live = true
    getSingle({ api: apiEndpoints.getSingle, param: id })
      .then((record) => {
        if (!live) return
        if (!record?._id) {
          setMissing(true)
          return
        }
        setMember(record)
        reload()
      })
      .catch(() => {
        if (live) setMissing(true)
      })
    return () => {
      live = false
    }
  }, [getSingle, id, reload])

  return { member, missing, posts }
}
