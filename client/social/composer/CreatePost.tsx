import { Card, CardBody, Textarea } from '@heroui/react'
import { memo, type Dispatch, type SetStateAction } from 'react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import type { Post } from '../../../contract/records'
import { DropZone } from './DropZone'
import { FilePreview } from './FilePreview'
import { PostButton } from './PostButton'
import { RemoveFileButton } from './RemoveFileButton'
import { usePostComposer } from './usePostComposer'

/**
 * The composer at the top of the feed, on wide screens; a new post joins the feed shortly after
 * it is stored. It is drawn again only when its own state changes, not with every page of the feed:
 * its text box measures itself on each drawing, which makes the browser lay out the whole page.
 */
export const CreatePost = memo(function CreatePost({
  setPosts,
}: {
  setPosts: Dispatch<SetStateAction<Post[]>>
}) {
  const { t } = loadTranslations('createpost')
  const composer = usePostComposer({ setPosts, pickerAtStart: false, pickerAfterRemove: false })

  return (
    <Card shadow="none" className="mb-5 hidden w-full bg-[#f4f4f5] md:flex dark:bg-zinc-800">
      <CardBody className="flex flex-col gap-3">
        <Textarea
          aria-label={t('write_something')}
          placeholder={t('write_something')}
          value={composer.text}
          onValueChange={composer.setText}
          onFocus={composer.showPicker}
          minRows={3}
          maxRows={16}
          classNames={{
            inputWrapper:
              'min-h-[80px] max-h-[400px] bg-transparent shadow-none data-[hover=true]:bg-transparent group-data-[focus=true]:bg-transparent',
            input: 'outline-none',
          }}
        />
        {composer.pickerShown && <DropZone onChoose={composer.chooseFile} />}
        {composer.file && composer.kind && (
          <div className="flex flex-col items-center gap-2">
            <FilePreview kind={composer.kind} address={composer.previewAddress} />
            <RemoveFileButton onRemove={composer.removeFile} />
          </div>
        )}
        <div className="flex justify-end">
          <PostButton onPost={composer.post} isPosting={composer.isPosting} />
        </div>
      </CardBody>
    </Card>
  )
})
