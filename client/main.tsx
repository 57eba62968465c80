import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { BrowserRouter } from 'react-router'
import { HelmetProvider } from 'react-helmet-async'
import { APP_SOCKET_SERVER } from './shell/platform/config'
import { startTranslations } from './shell/i18n/startTranslations'
import { firstTextFiles, type FirstScreenPlan } from './shell/app/firstScreenPlan'
import { Root } from './shell/app/Root'
import { loadPages } from './shell/app/AppRoutes'
import { LoadingScreen } from './shell/ui/LoadingScreen'

/**
 * Draws the loading screen, then the client once the first screen's pages and translation
 * files are in, so that nothing of the first screen waits behind a loading boundary.
 */
export async function startClient(plan: FirstScreenPlan) {
  console.log('socket url', APP_SOCKET_SERVER)
  const root = createRoot(document.getElementById('root')!)
  root.render(<LoadingScreen />)
  // A file that fails to come is asked for again by the page that needs it.
  await Promise.all([startTranslations(plan.namespaces, firstTextFiles(plan)), loadPages(plan.paths)]).catch(
    () => {},
  )
  root.render(
    <StrictMode>
      <BrowserRouter>
        <HelmetProvider>
          <Root />
        </HelmetProvider>
      </BrowserRouter>
    </StrictMode>,
  )
}
