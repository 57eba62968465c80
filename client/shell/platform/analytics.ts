import { useEffect } from 'react'
import ReactGA from 'react-ga4'
import { APP_ANALYTICS_ID } from './config'

// No measurement id, no analytics: nothing is initialised and no hit is sent.
const enabled = APP_ANALYTICS_ID !== ''

export function initAnalytics() {
  if (enabled) ReactGA.initialize(APP_ANALYTICS_ID)
}

export function sendPageView(page: string, title: string) {
  if (enabled) ReactGA.send({ hitType: 'pageview', page, title })
}

/** Reports the page on every drawing of the component that calls it. */
export function usePageView(page: string, title: string) {
  useEffect(() => {
    sendPageView(page, title)
  })
}
