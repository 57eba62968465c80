import type { FormEvent, ReactNode } from 'react'
import { cardClasses } from '../ui/kitClasses'
import { FormError } from '../ui/FormError'

interface AuthFormCardProps {
  title: string
  error: string
  onSubmit: () => void
  children: ReactNode
  /** What stands under the form, outside it. */
  footer?: ReactNode
}

/** The card of a sign-in or sign-up form: heading, the auth service's error, the form. */
export function AuthFormCard({ title, error, onSubmit, children, footer }: AuthFormCardProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault()
    onSubmit()
  }
  return (
    <div className={`${cardClasses.base} w-full max-w-sm p-2`}>
      <div className={cardClasses.header}>
        <h2 className="text-xl font-semibold">{title}</h2>
      </div>
      <div className={`${cardClasses.body} gap-4`}>
        <FormError message={error} />
        <form className="flex flex-col gap-4" onSubmit={submit}>
          {children}
        </form>
        {footer}
      </div>
    </div>
  )
}
