import type { FirstLoadRoute } from './firstLoad.ts'

/** The most a cold load of each path may fetch, in bytes of JS and CSS as served (brotli q11). */
export const firstLoadBudgets: Record<string, number> = {
  '/': 185_000,
  '/news signed in': 300_000,
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`

/** One line per path over its budget, naming the biggest files it fetches; none when all fit. */
export function overBudget(report: FirstLoadRoute[], budgets = firstLoadBudgets, listed = 5): string[] {
  return Object.entries(budgets).flatMap(([path, budget]) => {
    const route = report.find((entry) => entry.path === path)
    if (!route) return [`${path}: missing from the first-load report`]
    if (route.bytes <= budget) return []
    const biggest = route.files
      .slice(0, listed)
      .map((file) => `${file.file} ${kb(file.bytes)}`)
      .join(', ')
    return [`${path}: ${kb(route.bytes)} is over its budget of ${kb(budget)}; biggest: ${biggest}`]
  })
}
