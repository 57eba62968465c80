import { loadTranslations } from '../i18n/loadTranslations'
import { FormField } from './FormField'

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
      <FormField
        type="email"
        label={t('email_address')}
        autoComplete="email"
        value={email}
        onValueChange={onEmailChange}
      />
      <FormField
        type="password"
        label={t('password')}
        autoComplete={passwordAutoComplete}
        value={password}
        onValueChange={onPasswordChange}
      />
    </>
  )
}
