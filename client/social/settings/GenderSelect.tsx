import { Select, SelectItem, type SharedSelection } from '@heroui/react'
import type { Gender } from '../../../contract/records'
import { loadTranslations } from '../../shell/i18n/loadTranslations'

const options: Array<{ key: Gender; text: string }> = [
  { key: 'hidden', text: 'gender' },
  { key: 'male', text: 'male' },
  { key: 'female', text: 'female' },
]

/** The gender choice; choosing the selected option again clears it. */
export function GenderSelect({
  value,
  onChange,
}: {
  value: Gender | ''
  onChange: (value: Gender | '') => void
}) {
  const { t } = loadTranslations(['settings', 'updatedetail'])
  const choose = (keys: SharedSelection) => {
    const [key] = keys === 'all' ? [] : [...keys]
    onChange((key as Gender | undefined) ?? '')
  }
  return (
    <Select
      label={t('gender')}
      placeholder={t('gender')}
      labelPlacement="outside"
      autoComplete="off"
      selectedKeys={value ? [value] : []}
      // Not closed by a scroll event that comes just after the press, as the page settles after
      // sliding in: the page cannot scroll while the list is open.
      popoverProps={{ shouldCloseOnScroll: false }}
      onSelectionChange={choose}
    >
      {options.map((option) => (
        <SelectItem key={option.key}>{t(option.text, { ns: 'updatedetail' })}</SelectItem>
      ))}
    </Select>
  )
}
