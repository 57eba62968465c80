import { useLayoutEffect } from 'react'
import { loadTranslations } from '../i18n/loadTranslations'
import { buttonClasses } from '../ui/kitClasses'

// Plain buttons in the kit's look: this part is in the start chunk, which carries no kit code.
/** What stands in a page's place when it could not be loaded: try again, or load the whole site anew. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = loadTranslations('common')
  // The page before may have been scrolled far down: the message stands at the top, below the bar.
  useLayoutEffect(() => window.scrollTo({ top: 0, behavior: 'instant' }), [])
  return (
    <div role="alert" className="mx-auto flex max-w-md flex-col items-center gap-4 px-4 py-16 text-center">
      <p className="text-lg font-semibold">{t('page_failed')}</p>
      <p className="text-default-600">{t('page_failed_hint')}</p>
      <div className="flex gap-3">
        <button type="button" className={buttonClasses.primary} onClick={onRetry}>
          {t('try_again')}
        </button>
        <button type="button" className={buttonClasses.bordered} onClick={() => window.location.reload()}>
          {t('reload')}
        </button>
      </div>
    </div>
  )
}
