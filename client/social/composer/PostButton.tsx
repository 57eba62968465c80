/*
 * Draws the button that sends a post; while `isPosting` holds it spins and is disabled, preventing
 * a second press.
 */
import { Button } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'

export function PostButton({ onPost, isPosting }: { onPost: () => void; isPosting: boolean }) {
  const { t } = loadTranslations('createpost')
  return (
    <Button color="success" size="sm" isLoading={isPosting} isDisabled={isPosting} onPress={onPost}>
      {t('post')}
    </Button>
  )
}
