// `npm run budget`: fails when a path's first load, as the last build reported it, is over budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { firstLoadReportFile, type FirstLoadRoute } from './firstLoad.ts'
import { firstLoadBudgets, overBudget } from './firstLoadBudget.ts'

const reportPath = join(
  process.env.CLIENT_OUT_DIR ? join('client', process.env.CLIENT_OUT_DIR) : 'dist',
  firstLoadReportFile,
)
const report = JSON.parse(readFileSync(reportPath, 'utf8')) as FirstLoadRoute[]
const failures = overBudget(report)

for (const [path, budget] of Object.entries(firstLoadBudgets)) {
  const bytes = report.find((route) => route.path === path)?.bytes ?? 0
  console.log(`${path.padEnd(16)} ${(bytes / 1000).toFixed(1).padStart(6)} KB of ${budget / 1000} KB`)
}
if (failures.length > 0) {
  for (const failure of failures) console.error(failure)
  process.exit(1)
}
