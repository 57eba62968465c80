import type { ChangeEvent } from 'react'
import { IoFilmOutline, IoImageOutline, IoVideocamOutline } from 'react-icons/io5'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { FileInput, fileInputId } from './FileInput'

/** The row of picker icons along the bottom of the window; each opens the same file chooser. */
export function PickerRow({ onChoose }: { onChoose: (event: ChangeEvent<HTMLInputElement>) => void }) {
  const { t } = loadTranslations('createpost')
  return (
    <label
      htmlFor={fileInputId}
      aria-label={t('add_media')}
      className="fixed inset-x-0 bottom-0 flex cursor-pointer justify-center gap-8 bg-background/80 p-4 backdrop-blur-md"
    >
      <IoImageOutline size={32} />
      <IoVideocamOutline size={32} />
      <IoFilmOutline size={32} />
      <FileInput onChoose={onChoose} />
    </label>
  )
}
