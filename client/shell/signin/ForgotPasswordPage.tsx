/*
 * Shows the password-reset request form in the single-form frame and reports the visit as a page
 * view.
 */
import { usePageView } from '../platform/analytics'
import { paths } from '../platform/paths'
import { AuthFormPage } from './AuthFormPage'
import { ForgotPasswordForm } from './ForgotPasswordForm'

export function ForgotPasswordPage() {
  usePageView(paths.forgot, 'Forgot Password')
  return (
    <AuthFormPage>
      <ForgotPasswordForm />
    </AuthFormPage>
  )
}
