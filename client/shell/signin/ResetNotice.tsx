import type { ReactNode } from 'react'
import { Card, CardBody, CardHeader, Link } from '@heroui/react'

/** The reset page's card when there is no form to show: a message and the way on. */
export function ResetNotice({
  title,
  children,
  action,
  href,
}: {
  title: string
  children: ReactNode
  action: string
  href: string
}) {
  return (
    <Card className="w-full max-w-sm p-2">
      <CardHeader>
        <h2 className="text-xl font-semibold">{title}</h2>
      </CardHeader>
      <CardBody className="gap-4">
        {children}
        <Link
          href={href}
          className="justify-center rounded-medium bg-secondary px-4 py-2 text-small font-medium text-secondary-foreground"
        >
          {action}
        </Link>
      </CardBody>
    </Card>
  )
}
