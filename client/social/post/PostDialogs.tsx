import type { TFunction } from 'i18next'
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog'
import type { usePostDialogs } from './usePostDialogs'

/** The card's confirmations: deleting one's own post, reporting another's with a few words. */
export function PostDialogs({ dialogs, t }: { dialogs: ReturnType<typeof usePostDialogs>; t: TFunction }) {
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
