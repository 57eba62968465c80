import type { ReactNode } from 'react'
import { LeftMenuGate } from './LeftMenuGate'
import { PageFrame } from './PageFrame'
import { PageHead } from './PageHead'

/** The frame of the signed-in pages: the side menu in the first of six columns, the page in the others. */
export function PageLayout({ children }: { children: ReactNode }) {
  return (
    <>
      <PageHead />
      <PageFrame side={<LeftMenuGate />}>{children}</PageFrame>
    </>
  )
}
