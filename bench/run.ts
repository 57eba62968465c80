// npm run bench: the stand-in's timeline pages over loopback, the feed and a profile in Chromium,
// the chat's round trip over loopback and the character chat in Chromium, blog articles at the
// largest size allowed, then Lighthouse.
import { benchTimeline } from './timelineBench'
import { benchFeed } from './feedBench'
import { benchProfile } from './profileBench'
import { benchChatRoundTrip } from './chatRoundTripBench'
import { benchCharacterChat } from './characterChatBench'
import { benchArticles } from './articleBench'
import { benchLighthouse } from './lighthouseBench'

await benchTimeline()
await benchFeed()
await benchProfile()
await benchChatRoundTrip()
await benchCharacterChat()
await benchArticles()
await benchLighthouse()
