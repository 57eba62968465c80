import type { ReactNode } from 'react'
import { loadTranslations } from '../i18n/loadTranslations'
import { buttonClasses, spinnerClasses } from '../ui/kitClasses'

interface FormButtonProps {
  look: 'secondary' | 'bordered'
  type?: 'button' | 'submit'
  /** While true the button shows a spinner in place of its icon and takes no press. */
  waiting?: boolean
  icon?: ReactNode
  onPress?: () => void
  children: ReactNode
}

/** A button of the sign-in forms in the kit's look, with its spinner while it waits. */
export function FormButton({
  look,
  type = 'button',
  waiting = false,
  icon,
  onPress,
  children,
}: FormButtonProps) {
  const { t } = loadTranslations('common')
  return (
    <button
      type={type}
      disabled={waiting}
      data-loading={waiting || undefined}
      className={`${buttonClasses[look]} ${waiting ? buttonClasses.waiting : ''}`}
      onClick={onPress}
    >
      {waiting ? (
        <div aria-label={t('loading')} className={spinnerClasses.base}>
          <div className={spinnerClasses.wrapper}>
            <i className={spinnerClasses.circle1} />
            <i className={spinnerClasses.circle2} />
          </div>
        </div>
      ) : (
        icon
      )}
      {children}
    </button>
  )
}
