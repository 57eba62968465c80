import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { BrowserRouter } from 'react-router'
import { HelmetProvider } from 'react-helmet-async'
import { APP_SOCKET_SERVER } from './shell/platform/config'
import { startTranslations } from './shell/i18n/startTranslations'
import type { FirstScreenPlan } from './shell/app/firstScreenPlan'
import { Root } from './shell/app/Root'

/** Draws the client, with the translation files of the first screen that the start script planned. */
export function startClient(plan: FirstScreenPlan) {
  console.log('socket url', APP_SOCKET_SERVER)
  void startTranslations(plan.namespaces)

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <BrowserRouter>
        <HelmetProvider>
          <Root />
        </HelmetProvider>
      </BrowserRouter>
    </StrictMode>,
  )
}
