/*
 * Checks writeTextBundles on the real disk. Each test gets a fresh temporary site folder, fills
 * its locales with small JSON files, and reads back the bundle written beside them; the folder is
 * removed afterwards, so nothing carries over between tests.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { writeTextBundles } from './localesPlugin.ts'

describe('texts files of the first screens', () => {
  let site = ''
  const write = (path: string, content: unknown) => {
    mkdirSync(join(site, path, '..'), { recursive: true })
    writeFileSync(join(site, path), JSON.stringify(content))
  }
  beforeEach(() => {
    site = mkdtempSync(join(tmpdir(), 'pebrix-texts-'))
  })
  afterEach(() => rmSync(site, { recursive: true, force: true }))

  it('hold each named namespace of every language, leaving out those a language lacks', () => {
    write('locales/en/common.json', { title: 'Welcome' })
    write('locales/en/postcard.json', { like: 'Like' })
    write('locales/hi/common.json', { title: 'स्वागत' })
    writeTextBundles(site, [{ name: 'news', namespaces: ['common', 'postcard'] }])
    const read = (path: string) => JSON.parse(readFileSync(join(site, path), 'utf8'))
    expect(read('locales/en/first-news.json')).toEqual({
      common: { title: 'Welcome' },
      postcard: { like: 'Like' },
    })
    // No postcard.json was written for hi, so its bundle must lack that key altogether, not hold
    // null or an empty record.
    expect(read('locales/hi/first-news.json')).toEqual({ common: { title: 'स्वागत' } })
  })
})
