/*
 * Lays out the phone composer around usePostComposer, which owns the text, the file, the preview
 * address and the sending. Choosing a file swaps the picker row for the preview, and removing it
 * swaps them back. The text box takes 80vh without a file and 40vh with one, which leaves room for
 * a preview of at most 40vh.
 */
import { Button, Card, CardBody, Textarea } from '@heroui/react'
import type { Dispatch, SetStateAction } from 'react'
import { IoArrowBack } from 'react-icons/io5'
import { useNavigate } from 'react-router'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import type { Post } from '../../../contract/records'
import { FilePreview } from './FilePreview'
import { PickerRow } from './PickerRow'
import { PostButton } from './PostButton'
import { RemoveFileButton } from './RemoveFileButton'
import { usePostComposer } from './usePostComposer'
import { paths } from '../../shell/platform/paths'

/** The full-window composer of phones; after a post it opens the feed. */
export function CreatePostPage({ setPosts }: { setPosts?: Dispatch<SetStateAction<Post[]>> }) {
  const { t } = loadTranslations('createpost')
  const navigate = useNavigate()
  // `setPosts` may be absent; the post is then stored and the feed opened, but no list is updated.
  const composer = usePostComposer({
    setPosts,
    pickerAtStart: true,
    pickerAfterRemove: true,
    // Runs only after a successful answer, once the text and file are cleared. The delayed
    // insertion into the list is a plain timer that leaving this page does not cancel.
    onPosted: () => void navigate(paths.news),
  })

  // The picker row and the preview are both fixed to the bottom edge; they never overlap because
  // `pickerShown` is false while a file is chosen.
  return (
    <div className="flex min-h-screen flex-col">
      <div className="flex h-[52px] items-center justify-between px-2">
        <Button isIconOnly variant="light" aria-label={t('back')} onPress={() => void navigate(-1)}>
          <IoArrowBack size={24} />
        </Button>
        <PostButton onPost={composer.post} isPosting={composer.isPosting} />
      </div>
      <Card shadow="none" className="mx-2">
        <CardBody>
          <Textarea
            aria-label={t('write_something')}
            placeholder={t('write_something')}
            value={composer.text}
            onValueChange={composer.setText}
            onFocus={composer.showPicker}
            disableAutosize
            classNames={{
              inputWrapper:
                'bg-transparent shadow-none data-[hover=true]:bg-transparent group-data-[focus=true]:bg-transparent',
              input: `outline-none ${composer.file ? 'h-[40vh]' : 'h-[80vh]'}`,
            }}
          />
        </CardBody>
      </Card>
      {composer.pickerShown && <PickerRow onChoose={composer.chooseFile} />}
      {composer.file && composer.kind && (
        <div className="fixed inset-x-0 bottom-0 flex w-full flex-col items-center gap-2 bg-background p-2">
          <FilePreview
            kind={composer.kind}
            address={composer.previewAddress}
            className="max-h-[40vh] w-full object-contain"
          />
          <RemoveFileButton onRemove={composer.removeFile} />
        </div>
      )}
    </div>
  )
}
