// The start document's script: before the client's code is in, it asks for everything
// the first screen needs at once, then loads the client.
import './styles.css'
import { firstScreenPlan, preloadFirstScreen } from './shell/app/firstScreenPlan'
import { startFirstTimeline } from './shell/api/firstTimeline'

const plan = firstScreenPlan(document, window.location)
// The interface language from the first frame on; the translation loader keeps it after that.
document.documentElement.lang = plan.languages[0]
preloadFirstScreen(document, plan)
for (const path of plan.paths) startFirstTimeline(path)
void import('./main').then(({ startClient }) => startClient(plan))
