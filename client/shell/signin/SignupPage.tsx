/*
 * Composes the sign-up screen: it requests the 'common' and 'reset' translations, reports the page
 * view and frames the form.
 */
import { loadTranslations } from '../i18n/loadTranslations'
import { usePageView } from '../platform/analytics'
import { AuthFormPage } from './AuthFormPage'
import { SignupForm } from './SignupForm'
import { paths } from '../platform/paths'

export function SignupPage() {
  loadTranslations(['common', 'reset'])
  usePageView(paths.signup, 'Sign Up')
  return (
    <AuthFormPage>
      <SignupForm />
    </AuthFormPage>
  )
}
