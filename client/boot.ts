// The start document's script: before the client's code is in, it asks for everything
// the first screen needs at once, then loads the client.
import './styles.css'
import { firstScreenPlan, preloadFirstScreen } from './shell/app/firstScreenPlan'
import { startFirstTimeline } from './shell/api/firstTimeline'

preloadFirstScreen(document, firstScreenPlan(document, window.location))
startFirstTimeline(window.location.pathname)
void import('./main')
