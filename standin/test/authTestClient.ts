import { AuthClient, type AuthChangeEvent, type SupportedStorage } from '@supabase/auth-js'
import type { RunningStandin } from '../server'

/** Session storage of a client in node: a plain in-memory map. */
export function memoryStorage(): SupportedStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>()
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  }
}

/**
 * The real auth client against a running stand-in, recording the events it announces;
 * a fetch of its own lets it come from another client address (fetchFromAddress).
 */
export function authTestClient(standin: Pick<RunningStandin, 'url'>, fetch?: typeof globalThis.fetch) {
  const storage = memoryStorage()
  const client = new AuthClient({
    url: `${standin.url}/auth/v1`,
    headers: { apikey: 'test-anon-key', Authorization: 'Bearer test-anon-key' },
    storageKey: 'sb-test-auth-token',
    storage,
    autoRefreshToken: false,
    persistSession: true,
    detectSessionInUrl: false,
    fetch,
  })
  const events: AuthChangeEvent[] = []
  client.onAuthStateChange((event) => {
    events.push(event)
  })
  return { client, storage, events }
}

let counter = 0

/** A fresh address for each account a test makes. */
export function newAddress(label = 'member'): string {
  counter += 1
  return `${label}.${counter}.${Date.now()}@pebrix.test`
}
