// The article cleaner's own thread: it cleans one article per message, so that a long article
// holds up no request of the stand-in. The stand-in's TypeScript loads through tsx here too.
import { parentPort } from 'node:worker_threads'
import { tsImport } from 'tsx/esm/api'

const { sanitizeArticle } = await tsImport('./sanitizeArticle.ts', import.meta.url)

parentPort.on('message', ({ id, html, siteUrl }) => {
  try {
    parentPort.postMessage({ id, html: sanitizeArticle(html, siteUrl) })
  } catch (error) {
    const message = String(error?.message ?? error)
    parentPort.postMessage(
      error?.name === 'ArticleRefused' ? { id, refused: message } : { id, failed: message },
    )
  }
})
