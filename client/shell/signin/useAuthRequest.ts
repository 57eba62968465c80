import { useState } from 'react'

interface AuthAnswer {
  error: { message: string } | null
}

/**
 * Runs one call of the auth service at a time for a form: which button waits,
 * and the message of the service's last error, shown above the form.
 */
export function useAuthRequest<Name extends string>() {
  const [error, setError] = useState('')
  const [waitingFor, setWaitingFor] = useState<Name | null>(null)

  /** Resolves to the answer when the service accepted the call, else to nothing. */
  async function run<A extends AuthAnswer>(name: Name, call: () => Promise<A>): Promise<A | null> {
    setWaitingFor(name)
    try {
      const answer = await call()
      setError(answer.error?.message ?? '')
      return answer.error ? null : answer
    } finally {
      setWaitingFor(null)
    }
  }

  return { error, waitingFor, run }
}
