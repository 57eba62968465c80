// npm run bench: the stand-in's timeline pages over loopback, then the feed in Chromium.
import { benchTimeline } from './timelineBench'
import { benchFeed } from './feedBench'

await benchTimeline()
await benchFeed()
