/*
 * Holds the four detail fields as form state, fills them from the member's record and sends them
 * back as one body. The same fill step serves the first load and the answer to a save, so after
 * saving the form shows what the backend returned. A failed load or save leaves the fields alone
 * and shows no message here.
 */
import { useState, type FormEvent } from 'react'
import { Button, Input } from '@heroui/react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import type { User } from '../../../contract/records'
import { detailsBody, detailsOf, emptyDetails, type DetailFields } from './detailFields'
import { GenderSelect } from './GenderSelect'
import { SettingsCard } from './SettingsCard'
import { SuccessPopover } from '../../shell/ui/SuccessPopover'
import { useOwnRecord } from './useOwnRecord'
import { useSuccessFlag } from './useSuccessFlag'

/** The details card: name, gender, date of birth and bio, loaded from and saved to the member's record. */
export function UpdateDetail() {
  const { t } = loadTranslations(['settings', 'updatedetail'])
  const [fields, setFields] = useState<DetailFields>(emptyDetails)
  const fill = (user: User) => setFields(detailsOf(user))
  // Each loaded record replaces all four fields, including anything typed meanwhile; a changed
  // session token starts another load.
  const { isLoading: loading } = useOwnRecord(fill)
  const { callApi, isLoading: saving } = apiRequest(apiEndpoints.update)
  const success = useSuccessFlag()

  // Makes the change handler for one field: change('bio')('Reads a lot') replaces bio and copies
  // the other three. Working from the current state keeps an edit made to another field just
  // before.
  const change = (field: keyof DetailFields) => (value: string) =>
    setFields((current) => ({ ...current, [field]: value }))

  const save = (event: FormEvent) => {
    event.preventDefault()
    callApi({ api: apiEndpoints.update, body: detailsBody(fields) })
      .then((user) => {
        // Without a record in the answer there is nothing to refill from, so the typed values stay
        // and no success is shown.
        if (!user) return
        fill(user)
        success.show()
      })
      .catch(() => {})
  }

  // Loading counts as busy too: a save sent before the record arrives would carry the empty
  // starting texts.
  const busy = loading || saving
  return (
    <SettingsCard title={t('update_details')}>
      <form className="flex flex-col gap-4" onSubmit={save}>
        <Input
          label={t('full_name')}
          placeholder={t('full_name')}
          autoComplete="off"
          value={fields.name}
          onValueChange={change('name')}
        />
        <GenderSelect value={fields.gender} onChange={change('gender')} />
        <Input
          type="date"
          label={t('dob')}
          placeholder={t('dob')}
          autoComplete="off"
          value={fields.dob}
          onValueChange={change('dob')}
        />
        <Input
          label={t('bio')}
          placeholder={t('bio')}
          autoComplete="off"
          value={fields.bio}
          onValueChange={change('bio')}
        />
        <SuccessPopover isOpen={success.shown} message={t('success_message', { ns: 'updatedetail' })}>
          <Button type="submit" color="secondary" fullWidth isLoading={busy} isDisabled={busy}>
            {t('update_details')}
          </Button>
        </SuccessPopover>
      </form>
      <p className="text-center text-small text-default-600">{t('description')}</p>
    </SettingsCard>
  )
}
