/*
 * Sends one request with a secret in its query and one in its headers through a Fastify app, and
 * reads what the logger wrote.
 */
import Fastify from 'fastify'
import { Writable } from 'node:stream'
import { requestLogSerializers } from './requestLog'

it('logs the path of a request but not its query or headers', async () => {
  const lines: string[] = []
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString())
      done()
    },
  })
  const app = Fastify({ logger: { level: 'info', serializers: requestLogSerializers, stream } })
  app.get('/auth/v1/verify', async () => ({}))
  await app.inject({
    url: '/auth/v1/verify?token=one-time-secret&type=recovery',
    headers: { authorization: 'Bearer access-secret' },
  })
  await app.close()
  const log = lines.join('')
  // Proves that the request was logged at all; an empty log would pass the next check.
  expect(log).toContain('"path":"/auth/v1/verify"')
  expect(log).not.toMatch(/one-time-secret|access-secret/)
})
