/*
 * Places the password reset form in the shared auth layout and reports the visit under the reset
 * path.
 */
import { usePageView } from '../platform/analytics'
import { paths } from '../platform/paths'
import { AuthFormPage } from './AuthFormPage'
import { ResetPasswordForm } from './ResetPasswordForm'

export function ResetPasswordPage() {
  usePageView(paths.reset, 'Reset Password')
  return (
    <AuthFormPage>
      <ResetPasswordForm />
    </AuthFormPage>
  )
}
