import { startStandin } from './server'
import { foreignClientAddressWarning } from './clientAddresses'

const standin = await startStandin()
const { settings } = standin
console.log(`Pebrix stand-in services on ${standin.url}`)
console.log(`  client ${standin.url}/   REST ${standin.url}/api   auth ${standin.url}/auth/v1`)
console.log(`  mail outbox ${standin.url}/outbox   data in ${settings.databaseFile}`)
const warning = foreignClientAddressWarning(settings.clientDir, settings.publicUrl)
if (warning) console.warn(warning)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, repeating the same signal ends a close that hangs.
  process.once(signal, () => {
    void standin.close().then(() => process.exit(0))
  })
}
