import type { ReactNode } from 'react'
import { Button, Card, CardBody, CardHeader, Link } from '@heroui/react'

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
        <Button as={Link} href={href} color="secondary">
          {action}
        </Button>
      </CardBody>
    </Card>
  )
}
