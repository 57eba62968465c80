/*
 * Renders the chat bubble on its own and checks what a reader would see: the typing line as
 * seconds pass, and the body as markdown or as plain streamed text. The first group fakes the
 * timers, so seconds are stepped by hand and the running timers can be counted. The second group
 * needs no clock and pins what a message text may turn into on the page: coloured emphasis, web
 * links and no raw HTML.
 */
import { act, render, screen } from '@testing-library/react'
import type { Character } from '../../../contract/records'
import { CharacterMessageBubble } from './CharacterMessageBubble'

const character: Character = { _id: 'c1', name: 'Sage', avatar_url: 'https://cdn.example/s.png' }
/**
 * getByRole throws unless exactly one typing line is drawn, so each reading also proves that the
 * line is there.
 */
const typingText = () => screen.getByRole('status').textContent

describe('the character message bubble', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('words a 12-second wait second by second and keeps one timer, stopped when the line ends', () => {
    const { rerender, unmount } = render(<CharacterMessageBubble isLoadingBubble character={character} />)
    const seen = [typingText()]
    for (let second = 1; second <= 12; second++) {
      // Run inside act, so that the interval's state update is drawn before the next reading.
      act(() => void vi.advanceTimersByTime(1000))
      seen.push(typingText())
    }
    // The index is the counter: 1 gives 1 % 3 + 1 = two stops, 3 gives one. The counts 0, 6 and 9
    // have words of their own and, as multiples of 3, end in one stop.
    expect(seen).toEqual([
      'Sage is reading your message.',
      'Sage is thinking..',
      'Sage is thinking...',
      'Sage is thinking.',
      'Sage is thinking..',
      'Sage is thinking...',
      'Sage is writing message.',
      'Sage is thinking..',
      'Sage is thinking...',
      'Sage is sending you a message.',
      'Sage is thinking..',
      'Sage is thinking...',
      'Sage is thinking.',
    ])
    expect(vi.getTimerCount()).toBe(1)

    rerender(<CharacterMessageBubble character={character} botWritingMessage="Hel" />)
    expect(vi.getTimerCount()).toBe(0)
    expect(screen.queryByRole('status')).toBeNull()
    // The line comes back where it stopped.
    rerender(<CharacterMessageBubble isLoadingBubble character={character} botWritingMessage="Hel" />)
    // The counter was kept at 12, hence one stop; a counter started afresh would say that the
    // message is being read.
    expect(typingText()).toBe('Sage is thinking.')
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not count without a character', () => {
    render(<CharacterMessageBubble isLoadingBubble />)
    act(() => void vi.advanceTimersByTime(5000))
    // The name is empty but the space after it stays, and the words are still those of second 0
    // after five seconds.
    expect(typingText()).toBe(' is reading your message.')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the bubble body', () => {
  it.each([
    ['user', 'rgb(34, 34, 34)'],
    ['assistant', 'rgb(146, 118, 255)'],
  ])('draws emphasis of a "%s" message in its colour', (role, color) => {
    render(
      <CharacterMessageBubble message={{ _id: 'x', role, message: 'a *word* here' }} character={character} />,
    )
    expect(screen.getByText('word').tagName).toBe('EM')
    expect(screen.getByText('word')).toHaveStyle({ color, fontStyle: 'italic' })
  })

  it('shows the streamed text as plain text when the record has none', () => {
    render(<CharacterMessageBubble character={character} botWritingMessage="**half [a link](java" />)
    expect(screen.getByText('**half [a link](java')).toBeInTheDocument()
  })

  it.each([
    ['a script link', '[press](javascript:alert(1))', null],
    ['a data link', '[press](data:text/html,<script>x</script>)', null],
    ['a web link', '[press](https://example.org/a)', 'https://example.org/a'],
  ])('keeps only web addresses: %s', (_case, text, href) => {
    render(
      <CharacterMessageBubble
        message={{ _id: 'x', role: 'assistant', message: text }}
        character={character}
      />,
    )
    const press = screen.getByText('press')
    // Without a link around the text the optional chain gives undefined, which is turned into null
    // to match the table.
    expect(press.closest('a')?.getAttribute('href') ?? null).toBe(href)
  })

  it('leaves raw HTML out', () => {
    const { container } = render(
      <CharacterMessageBubble
        message={{
          _id: 'x',
          role: 'assistant',
          message: 'before <img src=x onerror="alert(1)"> <script>alert(2)</script> after',
        }}
        character={character}
      />,
    )
    // The selector asks for the source x because the avatar may draw an image of its own.
    expect(container.querySelector('img[src="x"], script')).toBeNull()
    expect(container.textContent).toContain('before')
  })
})
