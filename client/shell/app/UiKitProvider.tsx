import type { ReactNode } from 'react'
import { HeroUIProvider } from '@heroui/react'
import { useHref, useNavigate } from 'react-router'

/** The control kit's root, navigating inside the client for the kit's links. */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate()
  return (
    <HeroUIProvider navigate={navigate} useHref={useHref}>
      {children}
    </HeroUIProvider>
  )
}
