/*
 * Shows one of four views in the reset card's place: a success notice, a missing-link notice, a
 * spinner or the form. The recovery hook decides whether the form may appear, and the
 * password-change hook holds the inputs, compares them and calls the service. After a successful
 * change its callback ends the session and sets the flag that switches to the success notice.
 */
import { useState } from 'react'
import { Card, CardBody, Input, Spinner } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'
import { endSession } from '../session/logOut'
import { useAppStore } from '../store/hooks'
import { usePasswordChange } from '../ui/usePasswordChange'
import { paths } from '../platform/paths'
import { AuthFormCard } from './AuthFormCard'
import { AuthSubmitButton } from './AuthSubmitButton'
import { ResetNotice } from './ResetNotice'
import { useRecoverySession } from './useRecoverySession'

/**
 * Sets a new password for the member whom a password-reset link has signed in.
 * Once it is set, the link's session ends and the member signs in anew with it.
 */
export function ResetPasswordForm() {
  // Keys from 'common' and 'updatepassword' are asked for with an explicit ns below.
  const { t } = loadTranslations(['reset', 'common', 'updatepassword'])
  const store = useAppStore()
  const recovery = useRecoverySession()
  const [changed, setChanged] = useState(false)
  const { password, setPassword, repeated, setRepeated, message, busy, change } = usePasswordChange(
    {
      mismatch: t('password_not_match', { ns: 'updatepassword' }),
      notChanged: t('not_changed', { ns: 'updatepassword' }),
    },
    async () => {
      // The link's session has done its work: it ends, and the member signs in with the new password.
      await endSession(store)
      // Set only after the session has ended, so the way to the sign-in page is not offered while
      // the link's session is still in place.
      setChanged(true)
    },
  )

  // Must come before the form: the recovery state is not reset when the session ends, so it still
  // reads 'recovery' here and the form would show again.
  if (changed)
    return (
      <ResetNotice title={t('title')} action={t('sign_in')} href={paths.login}>
        <p role="status" className="text-center">
          {t('password_changed')}
        </p>
      </ResetNotice>
    )
  // Covers no session, a session of an ordinary sign-in and an auth client that failed to load. A
  // recovery event arriving later still switches to the form.
  if (recovery === 'none')
    return (
      <ResetNotice title={t('title')} action={t('ask_again')} href={paths.forgot}>
        <p role="alert" className="text-center text-danger-600">
          {t('link_missing')}
        </p>
      </ResetNotice>
    )
  // Keeps the missing-link alert from flashing up before the session check has answered.
  if (recovery === 'checking')
    return (
      <Card className="w-full max-w-sm p-2">
        <CardBody className="items-center">
          <Spinner aria-label={t('loading', { ns: 'common' })} />
        </CardBody>
      </Card>
    )

  return (
    <AuthFormCard
      title={t('title')}
      error={message}
      onSubmit={() => void change()}
      footer={<p className="text-center text-small text-default-600">{t('description')}</p>}
    >
      <Input
        type="password"
        aria-label={t('new_password')}
        placeholder={t('new_password')}
        autoComplete="off"
        value={password}
        onValueChange={setPassword}
      />
      <Input
        type="password"
        aria-label={t('repeat_password')}
        placeholder={t('repeat_password')}
        autoComplete="off"
        value={repeated}
        onValueChange={setRepeated}
      />
      <AuthSubmitButton isLoading={busy}>{t('action')}</AuthSubmitButton>
    </AuthFormCard>
  )
}
