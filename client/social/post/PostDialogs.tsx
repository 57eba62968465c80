/*
 * Draws the delete and report dialogs of one card from the state and actions of usePostDialogs.
 * Once either is marked `built`, an effect asks for the dialog component through `draw`, and
 * nothing appears until it has loaded.
 */
import { useEffect } from 'react'
import type { TFunction } from 'i18next'
import { lazyPart, useLoadOnUse } from '../../shell/ui/useLoadOnUse'
import type { usePostDialogs } from './usePostDialogs'

/**
 * Created once at module level, so all cards share one loader.
 */
const loadDialog = lazyPart(async () => (await import('../../shell/ui/ConfirmDialog')).ConfirmDialog)

/** The card's confirmations: deleting one's own post, reporting another's with a few words. */
export function PostDialogs({ dialogs, t }: { dialogs: ReturnType<typeof usePostDialogs>; t: TFunction }) {
  // The kit's dialog loads when the first of them is opened, and shows once it is in.
  const { Part: ConfirmDialog, draw } = useLoadOnUse(loadDialog)
  // `built` decides what is mounted and `isOpen` what is shown, so a closed dialog can stay
  // mounted.
  const wanted = dialogs.deleteDialog.built || dialogs.reportDialog.built
  useEffect(() => {
    if (wanted) draw()
  }, [wanted, draw])
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!ConfirmDialog) return null

  return (
    <>
      {dialogs.deleteDialog.built && (
        <ConfirmDialog
          title={t('delete_post')}
          description={t('confirm_delete')}
          actionText={t('delete')}
          actionColor="danger"
          actionFunc={dialogs.deletePost}
          isOpen={dialogs.deleteDialog.isOpen}
          onOpenChange={dialogs.deleteDialog.setOpen}
          isLoading={dialogs.isDeleting}
        />
      )}
      {dialogs.reportDialog.built && (
        <ConfirmDialog
          title={t('report_post')}
          showInput
          inputLabel={t('confirm_report')}
          inputPlaceHolder={t('enter_the_issue')}
          inputState={dialogs.reportText}
          setInputState={dialogs.setReportText}
          actionText={t('confirm_report')}
          actionColor="danger"
          actionFunc={dialogs.sendReport}
          isOpen={dialogs.reportDialog.isOpen}
          onOpenChange={dialogs.reportDialog.setOpen}
          isLoading={dialogs.isReporting}
        />
      )}
    </>
  )
}
