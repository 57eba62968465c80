import type { ReactNode } from 'react'
import { motion } from 'framer-motion'
import { Spinner } from '@heroui/react'
import { loadTranslations } from '../i18n/loadTranslations'

interface AuthSubmitButtonProps {
  children: ReactNode
  /** Run when the button is pressed; inside a form the press submits the form as well. */
  onPress?: () => void
  /** While set the button shows a spinner and takes no press. */
  isLoading?: boolean
}

/** The animated full-width button of the password pages: it grows under the pointer and shrinks when pressed. */
export function AuthSubmitButton({ children, onPress, isLoading = false }: AuthSubmitButtonProps) {
  const { t } = loadTranslations('common')
  return (
    <motion.button
      whileHover={{ scale: 1.05 }}
      whileTap={{ scale: 0.95 }}
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      onClick={onPress}
      className="flex w-full items-center justify-center gap-2 rounded-lg bg-indigo-600 px-4 py-2 font-medium text-white disabled:opacity-70 dark:bg-gray-200 dark:text-gray-900"
    >
      {isLoading && <Spinner size="sm" color="current" aria-label={t('loading')} />}
      {children}
    </motion.button>
  )
}
