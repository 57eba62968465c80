/*
 * Connects two password inputs to the shared password-change hook, which holds their values, the
 * busy state and the error message. Submitting starts the change; a failure comes back as the
 * message above the form, and success raises the flag that opens the popover on the button. The
 * card itself neither compares the entries nor talks to the auth service.
 */
import type { FormEvent } from 'react'
import { Button, Input } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { usePasswordChange } from '../../shell/ui/usePasswordChange'
import { FormError } from '../../shell/ui/FormError'
import { SettingsCard } from './SettingsCard'
import { SuccessPopover } from '../../shell/ui/SuccessPopover'
import { useSuccessFlag } from './useSuccessFlag'

/** The password card: the new password twice, set at the auth service for the session it holds. */
export function UpdatePassword() {
  const { t } = loadTranslations(['settings', 'reset', 'updatepassword'])
  const success = useSuccessFlag()
  // The hook gets its two texts already translated, and success.show as the callback for a change
  // that worked. That function stays the same between renders.
  const { password, setPassword, repeated, setRepeated, message, busy, change } = usePasswordChange(
    {
      mismatch: t('password_not_match', { ns: 'updatepassword' }),
      notChanged: t('not_changed', { ns: 'updatepassword' }),
    },
    success.show,
  )

  const submit = (event: FormEvent) => {
    // Otherwise the browser would submit the form itself and load the page anew, losing the state.
    event.preventDefault()
    // Nothing waits for the result here; it reaches the card through message, busy and the success
    // callback.
    void change()
  }

  return (
    <SettingsCard title={t('change_password')}>
      <FormError message={message} />
      <form className="flex flex-col gap-4" onSubmit={submit}>
        <Input
          type="password"
          label={t('new_password', { ns: 'reset' })}
          placeholder={t('new_password', { ns: 'reset' })}
          autoComplete="off"
          value={password}
          onValueChange={setPassword}
        />
        <Input
          type="password"
          label={t('repeat_password', { ns: 'reset' })}
          placeholder={t('repeat_password', { ns: 'reset' })}
          autoComplete="off"
          value={repeated}
          onValueChange={setRepeated}
        />
        <SuccessPopover isOpen={success.shown} message={t('success_message', { ns: 'updatepassword' })}>
          <Button type="submit" color="secondary" fullWidth isLoading={busy} isDisabled={busy}>
            {t('update_password')}
          </Button>
        </SuccessPopover>
      </form>
      <p className="text-center text-small text-default-600">{t('description', { ns: 'reset' })}</p>
    </SettingsCard>
  )
}
