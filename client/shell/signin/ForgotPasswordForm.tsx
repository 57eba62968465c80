import { useState, type FormEvent, type KeyboardEvent } from 'react'
import { Button, Card, CardBody, CardHeader, Input } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'
import { loadAuthClient } from '../session/loadAuthClient'
import { FormError } from '../ui/FormError'
import { SuccessPopover } from '../ui/SuccessPopover'

/**
 * Asks the auth service for a password-reset mail to the address as typed. The
 * service's error shows above the input until a later error replaces it; once a
 * mail is on its way the popover says so for as long as the page is shown.
 */
export function ForgotPasswordForm() {
  const { t } = loadTranslations(['forgot', 'common'])
  const [email, setEmail] = useState('')
  const [error, setError] = useState('')
  const [sent, setSent] = useState(false)
  const [waiting, setWaiting] = useState(false)

  const send = async () => {
    if (email === '') return
    setWaiting(true)
    try {
      const answer = await (await loadAuthClient()).resetPasswordForEmail(email)
      if (answer.error) setError(answer.error.message)
      else if (answer.data) setSent(true)
    } finally {
      setWaiting(false)
    }
  }

  const submit = (event: FormEvent) => {
    event.preventDefault()
    void send()
  }
  // The enter key sends even while the button takes no press (a disabled button would stop the form's own submit).
  const sendOnEnter = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return
    event.preventDefault()
    void send()
  }

  return (
    <Card className="w-full max-w-sm p-2">
      <CardHeader>
        <h2 className="text-xl font-semibold">{t('title')}</h2>
      </CardHeader>
      <CardBody className="gap-4">
        <FormError message={error} />
        <form className="flex flex-col gap-4" onSubmit={submit}>
          <Input
            type="text"
            aria-label={t('email_address', { ns: 'common' })}
            placeholder={t('email_address', { ns: 'common' })}
            autoComplete="off"
            value={email}
            onValueChange={setEmail}
            onKeyDown={sendOnEnter}
          />
          <SuccessPopover isOpen={sent} placement="bottom" message={t('sent_password_reset_mail')}>
            <Button type="submit" color="secondary" isDisabled={sent || waiting} isLoading={waiting}>
              {t('action')}
            </Button>
          </SuccessPopover>
        </form>
        <p className="text-center text-small text-default-600">{t('description')}</p>
      </CardBody>
    </Card>
  )
}
