/*
 * Draws two confirmation dialogs and holds no state itself: the open flags, busy flags, report
 * text and actions come in through `dialogs`, the result of usePostDialogs. Both dialogs are
 * rendered together, and each one's `isOpen` decides whether it shows. Only the report dialog
 * takes input, which it reads from and writes back to `dialogs`.
 */
import type { TFunction } from 'i18next'
import { ConfirmDialog } from '../shell/ConfirmDialog'
import type { usePostDialogs } from './usePostDialogs'

/** The card's confirmations: deleting one's own post, reporting another's with a few words. */
export function PostDialogs({ dialogs, t }: { dialogs: ReturnType<typeof usePostDialogs>; t: TFunction }) {
  return (
    <>
      <ConfirmDialog
        title={t('delete_post')}
        description={t('confirm_delete')}
        actionText={t('delete')}
        actionColor="danger"
        actionFunc={dialogs.deletePost}
        isOpen={dialogs.deleteOpen}
        onOpenChange={dialogs.setDeleteOpen}
        isLoading={dialogs.isDeleting}
      />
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
        isOpen={dialogs.reportOpen}
        onOpenChange={dialogs.setReportOpen}
        isLoading={dialogs.isReporting}
      />
    </>
  )
}
