import { useState } from 'react'
import { changePassword } from '../session/changePassword'

export interface PasswordTexts {
  /** Shown when the two fields differ. */
  mismatch: string
  /** Shown when the service answers without a refusal but without the updated user either. */
  notChanged: string
}

/**
 * The two fields of a new password and their sending. Only their equality is checked here; the
 * service applies its own rules, and its refusal is shown in its own words. The password counts
 * as changed only when the answer carries the updated user: then the fields are emptied and
 * `onChanged` runs.
 */
export function usePasswordChange(texts: PasswordTexts, onChanged: () => void | Promise<void>) {
  const [password, setPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const [message, setMessage] = useState('')
  const [busy, setBusy] = useState(false)

  const change = async () => {
    if (busy) return
    if (password !== repeated) {
      setMessage(texts.mismatch)
      return
    }
    setMessage('')
    setBusy(true)
    try {
      const { data, error } = await changePassword(password)
      if (error) {
        setMessage(error.message)
        return
      }
      if (!data.user?.id) {
        setMessage(texts.notChanged)
        return
      }
      setPassword('')
      setRepeated('')
      await onChanged()
    } finally {
      setBusy(false)
    }
  }

  return { password, setPassword, repeated, setRepeated, message, busy, change }
}
