import { useState } from 'react'
import { Button, Input } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'
import { withSiteName } from '../platform/withSiteName'
import { authClient } from '../session/authClient'
import { useAuthRequest } from './useAuthRequest'
import { useLeaveForHome } from './useLeaveForHome'
import { AuthFormCard } from './AuthFormCard'
import { CredentialInputs } from './CredentialInputs'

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

  const signUp = async () => {
    const answer = await run('signup', () =>
      authClient.signUp({ email, password, options: { data: { name } } }),
    )
    if (!answer) return
    if (answer.data.session) leaveForHome()
    else setConfirmationSent(true)
  }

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
      <Input
        label={t('full_name')}
        autoComplete="name"
        isRequired
        classNames={{ label: 'text-foreground-600' }}
        value={name}
        onValueChange={setName}
      />
      <CredentialInputs
        email={email}
        onEmailChange={setEmail}
        password={password}
        onPasswordChange={setPassword}
        passwordAutoComplete="new-password"
      />
      <Button
        type="submit"
        color="secondary"
        isLoading={waitingFor === 'signup'}
        isDisabled={waitingFor === 'signup'}
      >
        {t('signup')}
      </Button>
    </AuthFormCard>
  )
}
