/*
 * Puts the configured site name in place of the first {{APP_SITE_NAME}} in a text.
 */
import { APP_SITE_NAME } from './config'

export function withSiteName(text: string): string {
  return text.replace('{{APP_SITE_NAME}}', APP_SITE_NAME)
}
