import { Input } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'

interface CredentialInputsProps {
  email: string
  onEmailChange: (email: string) => void
  password: string
  onPasswordChange: (password: string) => void
  /** "current-password" to sign in, "new-password" to sign up. */
  passwordAutoComplete: 'current-password' | 'new-password'
}

/** The e-mail address and password inputs of the sign-in and sign-up forms. */
export function CredentialInputs({
  email,
  onEmailChange,
  password,
  onPasswordChange,
  passwordAutoComplete,
}: CredentialInputsProps) {
  const { t } = loadTranslations('common')
  return (
    <>
      <Input
        type="email"
        label={t('email_address')}
        autoComplete="email"
        isRequired
        classNames={{ label: 'text-foreground-600' }}
        value={email}
        onValueChange={onEmailChange}
      />
      <Input
        type="password"
        label={t('password')}
        autoComplete={passwordAutoComplete}
        isRequired
        classNames={{ label: 'text-foreground-600' }}
        value={password}
        onValueChange={onPasswordChange}
      />
    </>
  )
}
