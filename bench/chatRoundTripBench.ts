// The stand-in's private chat over loopback: one member sends 1,000 messages one after another
// into the room shared with another; each round trip ends when the partner's client has it.
import { io, type Socket } from 'socket.io-client'
import { authTestClient } from '../standin/auth/authTestClient'
import { startBenchStandin } from './benchStandin'

const messages = 1000
const warmUp = 50

async function member(url: string, name: string) {
  const { client } = authTestClient({ url })
  const { data, error } = await client.signUp({
    email: `${name.toLowerCase()}-${Date.now()}@bench.example`,
    password: 'bench-secret-1',
    options: { data: { name } },
  })
  if (error || !data.session) throw error ?? new Error('No session after sign-up')
  return { id: data.session.user.id, token: data.session.access_token }
}

function linked(url: string, token: string): Promise<Socket> {
  const socket = io(url, { auth: { token }, transports: ['websocket'], forceNew: true })
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket))
    socket.once('connect_error', reject)
  })
}

function joinRoom(socket: Socket, userId: string): Promise<string> {
  return new Promise((resolve) => {
    socket.once('roomJoined', ({ roomId }: { roomId: string }) => resolve(roomId))
    socket.emit('joinRoom', { userId })
  })
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]

export async function benchChatRoundTrip() {
  const standin = await startBenchStandin()
  const sockets: Socket[] = []
  try {
    const [asha, bram] = await Promise.all([member(standin.url, 'Asha'), member(standin.url, 'Bram')])
    const [sender, receiver] = await Promise.all([
      linked(standin.url, asha.token),
      linked(standin.url, bram.token),
    ])
    sockets.push(sender, receiver)
    const roomId = await joinRoom(sender, bram.id)
    await joinRoom(receiver, asha.id)

    const times: number[] = []
    for (let n = 0; n < warmUp + messages; n++) {
      const text = `message ${n}`
      const arrived = new Promise<void>((resolve) => {
        const onMessage = ({ message }: { message: string }) => {
          if (message !== text) return
          receiver.off('receiveMessage', onMessage)
          resolve()
        }
        receiver.on('receiveMessage', onMessage)
      })
      const start = performance.now()
      sender.emit('privateMessage', { roomId, message: text })
      await arrived
      if (n >= warmUp) times.push(performance.now() - start)
    }
    times.sort((a, b) => a - b)
    console.log(
      `Private chat round trip between two socket clients, ${messages} messages: ` +
        `median ${percentile(times, 0.5).toFixed(2)} ms, p99 ${percentile(times, 0.99).toFixed(2)} ms`,
    )
  } finally {
    sockets.forEach((socket) => socket.close())
    await standin.close()
  }
}
