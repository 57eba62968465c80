import { useEffect } from 'react'
import { APP_ANALYTICS_ID } from './config'

// No measurement id, no analytics: nothing is loaded or initialised and no hit is sent.
const enabled = APP_ANALYTICS_ID !== ''

type AnalyticsClient = (typeof import('react-ga4'))['default']

// The client's code loads only with a measurement id; hits wait until it is initialised.
let started: Promise<AnalyticsClient> | undefined
let markStarted: (client: AnalyticsClient) => void = () => {}
const initialised = new Promise<AnalyticsClient>((resolve) => (markStarted = resolve))

export function initAnalytics() {
  if (!enabled || started) return
  started = import('react-ga4').then(({ default: client }) => {
    client.initialize(APP_ANALYTICS_ID)
    markStarted(client)
    return client
  })
}

export function sendPageView(page: string, title: string) {
  if (enabled) void initialised.then((client) => client.send({ hitType: 'pageview', page, title }))
}

/** Reports the page on every drawing of the component that calls it. */
export function usePageView(page: string, title: string) {
  useEffect(() => {
    sendPageView(page, title)
  })
}
