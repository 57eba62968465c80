import { useState } from 'react'
import { changePassword } from '../session/changePassword'

/**
 * The two fields of a new password and their sending. Only their equality is checked here
 * (`mismatch` is the text shown otherwise); the service applies its own rules, and its refusal
 * is shown in its own words. Once the service has taken the password the fields are emptied and
 * `onChanged` runs.
 */
export function usePasswordChange(mismatch: string, onChanged: () => void | Promise<void>) {
  const [password, setPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const [message, setMessage] = useState('')
  const [busy, setBusy] = useState(false)

  const change = async () => {
    if (busy) return
    if (password !== repeated) {
      setMessage(mismatch)
      return
    }
    setMessage('')
    setBusy(true)
    try {
      const { error } = await changePassword(password)
      if (error) {
        setMessage(error.message)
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
