import { useState, type FormEvent } from 'react'
import { Button, Input } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { changePassword } from '../../shell/platform/changePassword'
import { FormError } from '../../shell/ui/FormError'
import { SettingsCard } from './SettingsCard'
import { SuccessPopover } from '../../shell/ui/SuccessPopover'
import { useSuccessFlag } from './useSuccessFlag'

/**
 * The password card: the new password twice, set at the auth service for the
 * session it holds. Only the two fields' equality is checked here; the service
 * applies its own rules and its refusal is shown in its own words.
 */
export function UpdatePassword() {
  const { t } = loadTranslations(['settings', 'reset', 'updatepassword'])
  const [password, setPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const [message, setMessage] = useState('')
  const [busy, setBusy] = useState(false)
  const success = useSuccessFlag()

  const submit = async (event: FormEvent) => {
    event.preventDefault()
    if (password !== repeated) {
      setMessage(t('password_not_match', { ns: 'updatepassword' }))
      return
    }
    setMessage('')
    setBusy(true)
    try {
      const { data, error } = await changePassword(password)
      if (error) setMessage(error.message)
      else if (data) {
        success.show()
        setPassword('')
        setRepeated('')
      }
    } finally {
      setBusy(false)
    }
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
