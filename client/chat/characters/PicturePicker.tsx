/*
 * Shows a picture as a button and hands a chosen file to the parent. The press is forwarded
 * through a ref to a hidden file input, whose change event makes a local address for the preview
 * and passes the file itself to `onChoose`. The preview is state of this component and wins over
 * the stored picture while set.
 */
import { useEffect, useRef, useState } from 'react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'

/** The character's picture: pressing it opens the file chooser; a chosen file shows at once. */
export function PicturePicker({
  storedPicture,
  onChoose,
}: {
  storedPicture: string
  onChoose: (file: File) => void
}) {
  const { t } = loadTranslations('characters')
  const input = useRef<HTMLInputElement>(null)
  const [preview, setPreview] = useState('')
  // The cleanup revokes the old address when another preview replaces it, and the last one on
  // unmount; until revoked, an object URL keeps the file's data in memory. The empty start value
  // is skipped.
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview])

  return (
    <>
      <button
        type="button"
        aria-label={t('choose_picture')}
        className="mx-auto block"
        onClick={() => input.current?.click()}
      >
        <img
          src={preview || storedPicture || '/user.jpg'}
          alt={t('character_picture')}
          className="h-40 w-40 rounded-xl object-cover"
        />
      </button>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="character-picture"
        onChange={(event) => {
          const file = event.target.files?.[0]
          // With no file selected the earlier preview stays and the parent hears nothing.
          if (!file) return
          setPreview(URL.createObjectURL(file))
          onChoose(file)
        }}
      />
    </>
  )
}
