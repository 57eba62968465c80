// The stand-in's private chat over loopback: one member sends 1,000 messages one after another
// into the room shared with another; each round trip ends when the partner's client has it.
import type { Socket } from 'socket.io-client'
import { connectSocket, joinRoom } from '../standin/test/chatTestMembers'
import { addSignedInMember } from '../standin/test/signedInMembers'
import { startBenchStandin } from './benchStandin'

const messages = 1000
const warmUp = 50

/**
 * Takes the nearest rank from an ascending, non-empty list: with 1,000 times, a share of 0.99
 * gives index 989 and 0.5 gives index 499.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]

export async function benchChatRoundTrip() {
  const standin = await startBenchStandin()
  const sockets: Socket[] = []
  try {
    const [asha, bram] = await Promise.all([
      addSignedInMember(standin, 'Asha'),
      addSignedInMember(standin, 'Bram'),
    ])
    const [sender, receiver] = await Promise.all([
      connectSocket(standin, asha.token),
      connectSocket(standin, bram.token),
    ])
    sockets.push(sender, receiver)
    const roomId = await joinRoom(sender, bram.id)
    // The receiver joins before the first send. Its own returned room id is dropped, as messages
    // go out under the sender's.
    await joinRoom(receiver, asha.id)

    const times: number[] = []
    for (let n = 0; n < warmUp + messages; n++) {
      const text = `message ${n}`
      // The listener is attached before the emit, so a quick delivery cannot slip past. Each text
      // carries its n, which keeps any other message from ending this round, and the listener
      // removes itself so that they don't pile up.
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
      // The first 50 rounds run but are not recorded, which leaves exactly 1,000 times.
      if (n >= warmUp) times.push(performance.now() - start)
    }
    times.sort((a, b) => a - b)
    console.log(
      `Private chat round trip between two socket clients, ${messages} messages: ` +
        `median ${percentile(times, 0.5).toFixed(2)} ms, p99 ${percentile(times, 0.99).toFixed(2)} ms`,
    )
  } finally {
    // Clients close before the server they are connected to, also when a round has thrown.
    sockets.forEach((socket) => socket.close())
    await standin.close()
  }
}
