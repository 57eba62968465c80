/*
 * Draws up to three labelled entries from a member record, in a fixed order. An empty string
 * counts as missing just as an absent field does, and with none left the card still stands, empty
 * but named.
 */
import { Card, CardBody } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { dayjs } from '../../shell/ui/dates'
import type { User } from '../../../contract/records'
import { genderLabel } from './genderLabel'

/**
 * Line breaks in the value are kept, and a long unbroken word wraps inside the card.
 */
function AboutEntry({ label, value }: { label: string; value: string }) {
  return (
    <p className="whitespace-pre-wrap break-words">
      <b>{label}:</b> <br />
      {value}
    </p>
  )
}

/** The member's gender, date of birth and bio, each only when the record holds it. */
export function AboutCard({ user }: { user: User }) {
  const { t } = loadTranslations('aboutcard')
  const { gender, dob, bio } = user
  return (
    <Card className="w-full min-w-[250px]" aria-label={t('about')}>
      <CardBody className="flex flex-col gap-3">
        {gender && <AboutEntry label={t('gender')} value={genderLabel(gender)} />}
        {dob && <AboutEntry label={t('dob')} value={dayjs(dob).format('MMMM Do YYYY')} />}
        {bio && <AboutEntry label={t('bio')} value={bio} />}
      </CardBody>
    </Card>
  )
}
