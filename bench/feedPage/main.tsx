/*
 * Mounts the feed bench with as many starting posts as the address's posts parameter asks for, or
 * 300 without one.
 */
import postcard from '../../client/locales/en/postcard.json'
import { renderBench } from '../benchRoot'
import { BenchFeed } from './BenchFeed'
import './bench.css'

const initial = Number(new URLSearchParams(location.search).get('posts') ?? 300)

renderBench(
  <main className="mx-auto max-w-[600px] p-4">
    <BenchFeed initial={initial} />
  </main>,
  { texts: { postcard }, user: { value: { _id: 'member-1', name: 'Member 1' } } },
)
