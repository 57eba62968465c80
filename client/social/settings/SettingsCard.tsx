import type { ReactNode } from 'react'
import { Card, CardBody, CardHeader } from '@heroui/react'

/** One card of the settings page: a heading and what stands under it. */
export function SettingsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card as="section" aria-label={title} className="p-2">
      <CardHeader>
        <h2 className="text-lg font-semibold">{title}</h2>
      </CardHeader>
      <CardBody className="gap-4">{children}</CardBody>
    </Card>
  )
}
