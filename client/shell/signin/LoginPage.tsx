/*
 * Composes the sign-in screen: it requests the 'common' and 'reset' translations, reports the page
 * view and frames the form.
 */
import { loadTranslations } from '../i18n/loadTranslations'
import { usePageView } from '../platform/analytics'
import { AuthFormPage } from './AuthFormPage'
import { LoginForm } from './LoginForm'
import { paths } from '../platform/paths'

export function LoginPage() {
  loadTranslations(['common', 'reset'])
  usePageView(paths.login, 'Login')
  return (
    <AuthFormPage>
      <LoginForm />
    </AuthFormPage>
  )
}
