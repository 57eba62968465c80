// npm run bench: the stand-in's timeline pages over loopback, the feed in Chromium, then Lighthouse.
import { benchTimeline } from './timelineBench'
import { benchFeed } from './feedBench'
import { benchLighthouse } from './lighthouseBench'

await benchTimeline()
await benchFeed()
await benchLighthouse()
