import { useState } from 'react'
import { Button, Divider, Link } from '@heroui/react'
import { IoLogoGoogle } from 'react-icons/io5'
import { loadTranslations } from '../i18n/loadTranslations'
import { withSiteName } from '../platform/withSiteName'
import { authClient } from '../session/authClient'
import { useAuthRequest } from './useAuthRequest'
import { useLeaveForHome } from './useLeaveForHome'
import { AuthFormCard } from './AuthFormCard'
import { CredentialInputs } from './CredentialInputs'
import { paths } from '../platform/paths'

/**
 * Sign-in by e-mail and password, or with Google. The app root stores the session
 * when the auth service announces it; "/" then leads the member on to the feed.
 */
export function LoginForm() {
  const { t } = loadTranslations('common')
  const leaveForHome = useLeaveForHome()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const { error, waitingFor, run } = useAuthRequest<'password' | 'google'>()

  const signIn = async () => {
    const answer = await run('password', () => authClient.signInWithPassword({ email, password }))
    if (answer) leaveForHome()
  }

  const signInWithGoogle = () =>
    run('google', () =>
      authClient.signInWithOAuth({
        provider: 'google',
        options: { redirectTo: `${window.location.origin}/` },
      }),
    )

  const google = (
    <>
      <Divider />
      <Button
        variant="bordered"
        startContent={waitingFor === 'google' ? undefined : <IoLogoGoogle aria-hidden />}
        isLoading={waitingFor === 'google'}
        isDisabled={waitingFor === 'google'}
        onPress={signInWithGoogle}
      >
        {t('login_with_google')}
      </Button>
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
      <Button
        type="submit"
        color="secondary"
        isLoading={waitingFor === 'password'}
        isDisabled={waitingFor === 'password'}
      >
        {t('login')}
      </Button>
      <p className="text-center text-small">
        <Link href={paths.forgot} size="sm" className="text-primary-600">
          {t('forgot_password')}
        </Link>{' '}
        <span className="text-default-500">{t('forget_description')}</span>
      </p>
    </AuthFormCard>
  )
}
