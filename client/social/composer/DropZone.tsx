import type { ChangeEvent, DragEvent } from 'react'
import { IoCloudUploadOutline } from 'react-icons/io5'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { FileInput, fileInputId } from './FileInput'

// Only the chooser attaches a file; a file dropped here must not make the browser open it instead.
const refuseDrop = (event: DragEvent) => event.preventDefault()

/** The area that opens the file chooser, growing in when it appears. */
export function DropZone({ onChoose }: { onChoose: (event: ChangeEvent<HTMLInputElement>) => void }) {
  const { t } = loadTranslations('createpost')
  return (
    <label
      htmlFor={fileInputId}
      onDragOver={refuseDrop}
      onDrop={refuseDrop}
      className="flex h-40 w-full animate-grow-in cursor-pointer flex-col items-center justify-center rounded-lg border-2 border-dashed border-default-300 hover:bg-default-100"
    >
      <IoCloudUploadOutline size={32} className="mb-2 text-default-500" />
      <p className="text-small text-default-500">
        <span className="font-bold">{t('click_to_upload')}</span> {t('drag_and_drop')}
      </p>
      <FileInput onChoose={onChoose} />
    </label>
  )
}
