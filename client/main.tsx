import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { BrowserRouter } from 'react-router'
import { HelmetProvider } from 'react-helmet-async'
import { APP_SOCKET_SERVER } from './shell/platform/config'
import { startTranslations } from './shell/i18n/startTranslations'
import { firstScreenPlan } from './shell/app/firstScreenPlan'
import { Root } from './shell/app/Root'

console.log('socket url', APP_SOCKET_SERVER)
void startTranslations(firstScreenPlan(document, window.location).namespaces)

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BrowserRouter>
      <HelmetProvider>
        <Root />
      </HelmetProvider>
    </BrowserRouter>
  </StrictMode>,
)
