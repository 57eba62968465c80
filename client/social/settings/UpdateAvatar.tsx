/*
 * Lets the member pick a picture, previews it locally and posts it as form data. The image source
 * is the shown address if there is one, else the picture from the user prop. Choosing a file sets
 * the shown address to an object URL, and a successful upload replaces it with the address from
 * the answer. Object URLs are collected as they are made and released together on unmount.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react'
import { Button, Image } from '@heroui/react'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import type { User } from '../../../contract/records'
import { mediaAddress } from '../../shell/platform/mediaAddress'
import { SettingsCard } from './SettingsCard'
import { SuccessPopover } from '../../shell/ui/SuccessPopover'
import { useSuccessFlag } from './useSuccessFlag'

/** The member's own picture; a loaded member without one shows the default avatar. */
const memberPicture = (user: User | undefined) =>
  user?._id ? (mediaAddress(user.dp) ?? '/user.jpg') : undefined

/** The avatar card: press the picture to choose a file, then upload it as the new avatar. */
export function UpdateAvatar({ user }: { user?: User }) {
  const { t } = loadTranslations('updateavatar')
  const input = useRef<HTMLInputElement>(null)
  const [file, setFile] = useState<File | null>(null)
  // Undefined means that nothing overrides the member's picture from the user prop.
  const [shown, setShown] = useState<string>()
  const previews = useRef<string[]>([])
  const { callApi, isLoading } = apiRequest(apiEndpoints.updateDP)
  const success = useSuccessFlag()

  useEffect(() => {
    // The cleanup keeps this very array, so new previews must be pushed into it; assigning a new
    // array to the ref would leave later URLs unreleased.
    const made = previews.current
    return () => made.forEach((url) => URL.revokeObjectURL(url))
  }, [])

  const choose = (chosen: File | undefined) => {
    // Without a file in the selection, the earlier choice and its preview stay.
    if (!chosen) return
    const preview = URL.createObjectURL(chosen)
    previews.current.push(preview)
    setFile(chosen)
    setShown(preview)
  }

  const upload = (event: FormEvent) => {
    event.preventDefault()
    const form = new FormData()
    if (file) form.append('file', file, file.name)
    callApi({ api: apiEndpoints.updateDP, body: form })
      .then((answer) => {
        // An empty answer leaves the picture as it is and shows no success message.
        if (!answer) return
        // If the answer gives no address, this sets undefined and the image falls back to the user
        // prop.
        setShown(mediaAddress(answer.dp))
        success.show()
      })
      .catch(() => {})
  }

  return (
    <SettingsCard title={t('title')}>
      <form className="flex flex-col items-center gap-4" onSubmit={upload}>
        <button
          type="button"
          aria-label={t('title')}
          className="rounded-full"
          onClick={() => input.current?.click()}
        >
          <Image src={shown ?? memberPicture(user)} alt="" radius="full" className="h-36 w-36 object-cover" />
        </button>
        <input
          ref={input}
          type="file"
          accept="image/*"
          hidden
          data-testid="avatar-file"
          onChange={(event) => {
            choose(event.target.files?.[0])
            // The browser fires no change event when the same file is picked twice in a row;
            // emptying the value makes that second pick count. The file has already been read by
            // then.
            event.target.value = ''
          }}
        />
        <SuccessPopover isOpen={success.shown} message={t('success_message')}>
          <Button type="submit" color="secondary" fullWidth isLoading={isLoading} isDisabled={isLoading}>
            {t('action_button')}
          </Button>
        </SuccessPopover>
      </form>
      <p className="text-center text-small text-default-600">{t('description')}</p>
    </SettingsCard>
  )
}
