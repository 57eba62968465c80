import { loadTranslations } from '../i18n/loadTranslations'
import { usePageView } from '../platform/analytics'
import { AuthFormPage } from './AuthFormPage'
import { LoginForm } from './LoginForm'

export function LoginPage() {
  loadTranslations(['common', 'reset'])
  usePageView('/login', 'Login')
  return (
    <AuthFormPage>
      <LoginForm />
    </AuthFormPage>
  )
}
