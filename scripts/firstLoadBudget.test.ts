/*
 * Tests overBudget with small made-up reports and budgets: paths that fit, a path that is too
 * heavy and one that is absent.
 */
import { overBudget } from './firstLoadBudget.ts'
import type { FirstLoadRoute } from './firstLoad.ts'

/**
 * Keeps the order and the sum of a real report, since overBudget neither sorts the files nor adds
 * them up.
 */
const route = (path: string, sizes: Record<string, number>): FirstLoadRoute => {
  const files = Object.entries(sizes)
    .map(([file, bytes]) => ({ file, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
  return { path, bytes: files.reduce((sum, file) => sum + file.bytes, 0), files }
}

describe('overBudget', () => {
  const budgets = { '/': 1000, '/news signed in': 2000 }

  it('passes paths at or under their budgets, whatever other paths weigh', () => {
    // The first path weighs exactly its budget of 1000, and the last has no budget at all.
    const report = [
      route('/', { 'main.js': 600, 'index.css': 400 }),
      route('/news signed in', { 'main.js': 1999 }),
      route('/post/:id', { 'x.js': 9999 }),
    ]
    expect(overBudget(report, budgets)).toEqual([])
  })

  it('names the path over budget with its biggest files first', () => {
    // The sum is 1011 bytes, over by 11, yet both figures round to 1.0 KB in the message.
    const report = [
      route('/', { 'main.js': 700, 'kit.js': 250, 'index.css': 60, 'tiny.js': 1 }),
      route('/news signed in', { 'main.js': 1500 }),
    ]
    expect(overBudget(report, budgets, 2)).toEqual([
      '/: 1.0 KB is over its budget of 1.0 KB; biggest: main.js 0.7 KB, kit.js 0.3 KB',
    ])
  })

  it('fails a budgeted path the report lacks', () => {
    expect(overBudget([route('/', { 'main.js': 1 })], budgets)).toEqual([
      '/news signed in: missing from the first-load report',
    ])
  })
})
