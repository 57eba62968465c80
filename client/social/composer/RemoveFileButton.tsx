/*
 * Draws a light button with its translated text in parentheses, which calls `onRemove` when
 * pressed.
 */
import { Button } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'

export function RemoveFileButton({ onRemove }: { onRemove: () => void }) {
  const { t } = loadTranslations('createpost')
  return (
    <Button size="sm" variant="light" onPress={onRemove}>
      ({t('remove_file')})
    </Button>
  )
}
