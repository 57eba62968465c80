/*
 * Collects name, e-mail and password and sends them to the auth service through useAuthRequest,
 * which supplies the error text and the waiting state of the button. The answer then splits the
 * path: a session leads home, while its absence leaves the member on the form with a request to
 * confirm the address.
 */
import { useState } from 'react'
import { loadTranslations } from '../i18n/loadTranslations'
import { withSiteName } from '../platform/withSiteName'
import { loadAuthClient } from '../session/loadAuthClient'
import { useAuthRequest } from './useAuthRequest'
import { useLeaveForHome } from './useLeaveForHome'
import { AuthFormCard } from './AuthFormCard'
import { CredentialInputs } from './CredentialInputs'
import { FormButton } from './FormButton'
import { FormField } from './FormField'

/**
 * Sign-up with full name, e-mail and password. With a session the member is in at
 * once; without one the service waits for the address to be confirmed.
 */
export function SignupForm() {
  const { t } = loadTranslations('common')
  const leaveForHome = useLeaveForHome()
  const [name, setName] = useState('')
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [confirmationSent, setConfirmationSent] = useState(false)
  const { error, waitingFor, run } = useAuthRequest<'signup'>()

  // The auth client is loaded inside the call given to run, so the button shows waiting during
  // that load too. The name goes along as user metadata, not as a credential.
  const signUp = async () => {
    const answer = await run('signup', async () =>
      (await loadAuthClient()).signUp({ email, password, options: { data: { name } } }),
    )
    // Null means the service refused; run has already stored its message for the card to show.
    if (!answer) return
    // An accepted sign-up does not imply a session: when the address must be confirmed first, the
    // answer holds none, and going home would show a visitor who is not signed in.
    if (answer.data.session) leaveForHome()
    else setConfirmationSent(true)
  }

  // The confirmation appears in the footer, so the form and its values stay in place above it.
  const closing = (
    <>
      {confirmationSent && (
        <p role="status" className="text-center text-small font-semibold text-success">
          {t('confirmation_email_sent')}
        </p>
      )}
      <p className="text-center text-tiny text-default-500">{t('signup_description')}</p>
    </>
  )

  return (
    <AuthFormCard title={withSiteName(t('signup_title'))} error={error} onSubmit={signUp} footer={closing}>
      <FormField label={t('full_name')} autoComplete="name" value={name} onValueChange={setName} />
      <CredentialInputs
        email={email}
        onEmailChange={setEmail}
        password={password}
        onPasswordChange={setPassword}
        passwordAutoComplete="new-password"
      />
      <FormButton look="secondary" type="submit" waiting={waitingFor === 'signup'}>
        {t('signup')}
      </FormButton>
    </AuthFormCard>
  )
}
