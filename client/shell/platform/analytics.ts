import { useEffect } from 'react'
import { APP_ANALYTICS_ID } from './config'

// No measurement id, no analytics: nothing is loaded or initialised and no hit is sent.
const enabled = APP_ANALYTICS_ID !== ''

type AnalyticsClient = (typeof import('react-ga4'))['default']

// The client's code loads with the first use; the calls then run in the order they were made.
let client: Promise<AnalyticsClient> | undefined
const loadClient = () => (client ??= import('react-ga4').then((module) => module.default))
let initialised = false

/** Initialises the client once for the page load. */
export function initAnalytics() {
  if (!enabled || initialised) return
  initialised = true
  void loadClient().then((ga) => ga.initialize(APP_ANALYTICS_ID))
}

function sendPageView(page: string, title: string) {
  if (enabled) void loadClient().then((ga) => ga.send({ hitType: 'pageview', page, title }))
}

/** Reports the page on every drawing of the component that calls it. */
export function usePageView(page: string, title: string) {
  useEffect(() => {
    sendPageView(page, title)
  })
}
