// The push worker's handler of background messages, apart from the push SDK so it can be tested alone.

/** One background message as the handler reads it. */
export interface PushPayload {
  notification?: { title?: string; body?: string; image?: string; icon?: string }
  data?: Record<string, string>
  from?: string
  collapseKey?: string
  messageId?: string
}

/** The part of the worker's registration that shows notifications. */
export interface NotificationShower {
  showNotification(title: string, options?: NotificationOptions): Promise<void>
}

export const defaultIcon = '/icon.png'

/** Shows each background message as a notification through the worker's own registration. */
export function backgroundMessageHandler(registration: NotificationShower) {
  return (payload: PushPayload) => {
    console.log('[firebase-messaging-sw] Received background message ', payload)
    const { title = '', body, image } = payload.notification ?? {}
    return registration.showNotification(title, { body, icon: image || defaultIcon })
  }
}
