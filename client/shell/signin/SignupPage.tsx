import { loadTranslations } from '../i18n/loadTranslations'
import { usePageView } from '../platform/analytics'
import { AuthFormPage } from './AuthFormPage'
import { SignupForm } from './SignupForm'

export function SignupPage() {
  loadTranslations(['common', 'reset'])
  usePageView('/signup', 'Sign Up')
  return (
    <AuthFormPage>
      <SignupForm />
    </AuthFormPage>
  )
}
