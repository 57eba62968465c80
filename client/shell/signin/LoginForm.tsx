/*
 * Keeps the typed credentials in local state and sends both ways of signing in through one
 * useAuthRequest. Its error goes to the card, and its waitingFor decides which of the two buttons
 * spins. Submitting the card's form starts the password request, while the Google button starts
 * its own from the footer.
 */
import { useState } from 'react'
import { Link } from 'react-router'
import { IoLogoGoogle } from 'react-icons/io5'
import { loadTranslations } from '../i18n/loadTranslations'
import { withSiteName } from '../platform/withSiteName'
import { loadAuthClient } from '../session/loadAuthClient'
import { dividerClasses, linkClasses } from '../ui/kitClasses'
import { useAuthRequest } from './useAuthRequest'
import { useLeaveForHome } from './useLeaveForHome'
import { AuthFormCard } from './AuthFormCard'
import { CredentialInputs } from './CredentialInputs'
import { paths } from '../platform/paths'
import { FormButton } from './FormButton'

/**
 * Sign-in by e-mail and password, or with Google. The app root stores the session
 * when the auth service announces it; "/" then leads the member on to the feed.
 */
export function LoginForm() {
  const { t } = loadTranslations('common')
  const leaveForHome = useLeaveForHome()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  // The type argument lists the names a request may run under; the buttons below compare
  // waitingFor with the same names.
  const { error, waitingFor, run } = useAuthRequest<'password' | 'google'>()

  const signIn = async () => {
    // The client is loaded inside the callback, so loading its code is part of the request that
    // run handles.
    const answer = await run('password', async () =>
      (await loadAuthClient()).signInWithPassword({ email, password }),
    )
    // Without an answer the member stays on the form, where the error is shown.
    if (answer) leaveForHome()
  }

  // Does not call leaveForHome: the provider sends the browser back to the origin plus "/", where
  // the auth client, set to detect a session in the address, picks it up.
  const signInWithGoogle = () =>
    run('google', async () =>
      (await loadAuthClient()).signInWithOAuth({
        provider: 'google',
        options: { redirectTo: `${window.location.origin}/` },
      }),
    )

  // Handed over as the footer, which the card draws outside its form element, so pressing this
  // button does not submit the credentials.
  const google = (
    <>
      <hr role="separator" className={dividerClasses} />
      <FormButton
        look="bordered"
        icon={<IoLogoGoogle aria-hidden />}
        waiting={waitingFor === 'google'}
        onPress={() => void signInWithGoogle()}
      >
        {t('login_with_google')}
      </FormButton>
    </>
  )

  return (
    <AuthFormCard title={withSiteName(t('login_title'))} error={error} onSubmit={signIn} footer={google}>
      <CredentialInputs
        email={email}
        onEmailChange={setEmail}
        password={password}
        onPasswordChange={setPassword}
        passwordAutoComplete="current-password"
      />
      <FormButton look="secondary" type="submit" waiting={waitingFor === 'password'}>
        {t('login')}
      </FormButton>
      <p className="text-center text-small">
        <Link to={paths.forgot} className={linkClasses.small}>
          {t('forgot_password')}
        </Link>{' '}
        <span className="text-default-500">{t('forget_description')}</span>
      </p>
    </AuthFormCard>
  )
}
