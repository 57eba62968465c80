/*
 * Mounts the bench profile with the English card texts and a fixed member who follows and blocks
 * nobody.
 */
import postcard from '../../client/locales/en/postcard.json'
import profilecard from '../../client/locales/en/profilecard.json'
import aboutcard from '../../client/locales/en/aboutcard.json'
import { renderBench } from '../benchRoot'
import { BenchProfile } from './BenchProfile'
import './bench.css'

/**
 * 300 applies only when `posts` is missing; an empty `?posts=` gives 0.
 */
const initial = Number(new URLSearchParams(location.search).get('posts') ?? 300)

renderBench(
  <main className="mx-auto max-w-[72rem] p-4">
    <BenchProfile initial={initial} />
  </main>,
  {
    texts: { postcard, profilecard, aboutcard },
    user: { value: { _id: 'member-1', name: 'Member 1', following: [], blocked: [] } },
  },
)
