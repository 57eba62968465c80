/*
 * Compares the sliced encoders with plain Buffer.from and JSON.stringify, which set the expected
 * bytes and text. Long inputs make the slicing matter, short ones cover the simple case.
 */
import { describe, expect, it } from 'vitest'
import { jsonInSlices, sliceLength, utf8InSlices } from './slicedAnswer'

// A pair of surrogates across each slice's end, and text that JSON escapes.
const long = ('x'.repeat(sliceLength - 1) + '😀' + '"\\\n\u2028<é').repeat(3)

describe('answers encoded in slices', () => {
  it.each([
    ['short', ['<p>Hi</p>']],
    ['a long text between short ones, a surrogate pair across each slice', ['<html>', long, 'é</html>']],
    ['long texts one after another', [long, long]],
  ])('encode %s as one text would be', async (_label, parts) => {
    expect((await utf8InSlices(parts)).equals(Buffer.from(parts.join('')))).toBe(true)
  })

  // The long field's position varies because commas depend on its neighbours, and JSON.stringify
  // leaves out undefined fields, so a dropped neighbour must not leave a stray comma.
  it.each([
    ['in the middle', { _id: 'a', title: 'T "1"', content: long, slug: 's', visibility: undefined }],
    ['first', { content: long, slug: 's' }],
    ['last, fields left out after it', { title: 'T', content: long, category: undefined }],
    ['alone', { content: long }],
    ['short', { title: 'T', content: '<p>ok</p>' }],
  ])('write a record with its long field %s as JSON.stringify does', async (_label, record) => {
    expect((await jsonInSlices(record, 'content')).toString()).toBe(JSON.stringify(record))
  })
})
