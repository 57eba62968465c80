import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { makePost } from '../../test/posts'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { ProfileCard } from './ProfileCard'
import { sentimentDays } from './sentimentDays'

vi.mock('./sentimentDays', async (original) => {
  const real = await original<typeof import('./sentimentDays')>()
  return { sentimentDays: vi.fn(real.sentimentDays) }
})

it('leaves the chart as it was while the card draws again for a spinner or a new stored member', async () => {
  const backend = fakeBackend()
  const releaseFollow = backend.hold('followUser', {})
  backend.on('getMe', { _id: 'me', following: [{ _id: 'olga' }] })
  const posts = [makePost('p1', { createdAt: '2026-05-01T10:00:00.000Z', sentiment: 'POSITIVE' })]
  renderWithApp(<ProfileCard user={{ _id: 'olga', name: 'Olga' }} posts={posts} />, { state: signedIn('me') })
  expect(screen.getByTestId('sentiment-chart')).toBeInTheDocument()
  const passes = vi.mocked(sentimentDays).mock.calls.length

  await userEvent.click(screen.getByRole('button', { name: 'Follow' }))
  releaseFollow()
  await waitFor(() => expect(screen.getByRole('button', { name: 'Unfollow' })).toBeEnabled())
  expect(backend.callsOf('getMe')).toHaveLength(1)
  expect(vi.mocked(sentimentDays).mock.calls.length).toBe(passes)
})
