// npm run bench: the stand-in's timeline pages over loopback, the feed and a profile in Chromium, then Lighthouse.
import { benchTimeline } from './timelineBench'
import { benchFeed } from './feedBench'
import { benchProfile } from './profileBench'
import { benchLighthouse } from './lighthouseBench'

await benchTimeline()
await benchFeed()
await benchProfile()
await benchLighthouse()
