// npm run bench:articles: only the blog article figures of npm run bench.
import { benchArticles } from './articleBench'

await benchArticles()
