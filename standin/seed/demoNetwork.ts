// Who is in the demo network, whom they follow, and what they write.
import type { MemberRow } from '../db/members'

/**
 * One account of the demo network. It has no id of its own: the other lists refer to a member by
 * position in `demoMembers`, so neither the follows nor the posts mention an email or a name. A
 * renamed member therefore keeps its follows and posts, while a moved one trades them with
 * another.
 */
export interface DemoMember {
  /**
   * The account's sign-in name, used with the shared `demoPassword`, so no two entries may have
   * the same one. The addresses end in `.example`, a domain ending reserved for examples, so they
   * cannot belong to a real mailbox.
   */
  email: string
  name: string
  /**
   * Takes its type from the stored row, so a value the row type does not allow fails at type-check
   * here. 'hidden' is a value of its own, used by the fifth entry, and not the same as leaving the
   * field out: there is no null here, unlike the date of birth.
   */
  gender: MemberRow['gender']
  /**
   * Year, month and day as text, such as '1994-03-12', with no time or zone that could shift the
   * day. Null means that none is given, as in the fourth entry; `userRecords` turns a stored null
   * into undefined, so the field then drops out of the JSON sent to the client.
   */
  dob: string | null
  bio: string
}

/** Every demo account signs in with this password; it is demo data, printed at start. */
export const demoPassword = 'pebrix-demo'

/**
 * The order is fixed by the lists below, which count from 0. In `demoFollows`, [0, 1] means that
 * the first member follows the second, and `author: 4` in `demoPosts` is the fifth member. An
 * entry put in at the front would hand every post and follow to the wrong member with no type
 * error, so a new one belongs at the end. Seven entries make 0 to 6 the valid positions; a 7 would
 * also compile and find undefined. The first two members carry the most: the older posts and the
 * private chat are theirs alone.
 */
export const demoMembers: DemoMember[] = [
  {
    email: 'mira@pebrix.example',
    name: 'Mira Castell',
    gender: 'female',
    dob: '1994-03-12',
    bio: 'Illustrator and weekend hiker. I post sketches, trail notes and too many sunsets.',
  },
  {
    email: 'arjun@pebrix.example',
    name: 'Arjun Mehta',
    gender: 'male',
    dob: '1990-11-02',
    bio: 'Backend developer in Pune. Chai, cricket and clean code.',
  },
  {
    email: 'lena@pebrix.example',
    name: 'Lena Sokolova',
    gender: 'female',
    dob: '1997-07-21',
    bio: 'Studying marine biology. Ask me about octopuses.',
  },
  {
    email: 'tomas@pebrix.example',
    name: 'Tomas Reyes',
    gender: 'male',
    dob: null,
    bio: 'Amateur baker, professional over-thinker.',
  },
  {
    email: 'priya@pebrix.example',
    name: 'Priya Nair',
    gender: 'hidden',
    dob: '1992-01-30',
    bio: 'Product designer. Collecting houseplants and bad puns.',
  },
  {
    email: 'noah@pebrix.example',
    name: 'Noah Lindqvist',
    gender: 'male',
    dob: '1988-05-17',
    bio: 'Cycling commuter, rain or shine. Mostly rain.',
  },
  {
    email: 'aiko@pebrix.example',
    name: 'Aiko Tanaka',
    gender: 'female',
    dob: '1999-09-09',
    bio: 'Music student: piano by day, synthesizers by night.',
  },
]

/** Who follows whom, by index into `demoMembers`. */
export const demoFollows: [number, number][] = [
  [0, 1],
  [0, 2],
  [0, 4],
  [0, 6],
  [1, 0],
  [1, 3],
  [1, 5],
  [2, 0],
  [2, 6],
  [3, 1],
  [3, 0],
  [4, 0],
  [4, 2],
  [4, 5],
  [5, 3],
  [5, 1],
  [6, 0],
  [6, 2],
  [6, 4],
]

/** Posts, newest first; `picture` names a file of the seed's pictures. */
export const demoPosts: { author: number; content: string; picture?: string }[] = [
  {
    author: 0,
    content: 'Finished the mountain series today. I love how the last one turned out!',
    picture: 'post-3.png',
  },
  {
    author: 1,
    content: 'Production went down at 3 am because of a missing index. Terrible night, never again.',
  },
  { author: 2, content: 'Saw a wild octopus change colour three times in one minute. Amazing.' },
  { author: 4, content: 'Rearranged the plants by the window.', picture: 'post-6.png' },
  { author: 6, content: 'First recital of the term went well, happy and relieved.' },
  { author: 3, content: 'My sourdough collapsed again. Sad, flat bread for dinner.' },
  { author: 5, content: 'Commute today: 14 km, two bridges, one very confused duck.' },
  { author: 0, content: 'Trail notes: the river path is closed after the storm, take the ridge instead.' },
  {
    author: 1,
    content: 'Wrote a tiny query planner explainer for the team. Feedback welcome!',
    picture: 'post-1.png',
  },
  { author: 2, content: 'Lab results are late again and the deadline is Friday. Stressful week.' },
  { author: 4, content: 'Pattern study for a new app icon set.', picture: 'post-5.png' },
  { author: 6, content: 'New synth patch: warm pads and a slow arpeggio. Really proud of this one.' },
  {
    author: 3,
    content: 'Third try: the croissants finally have layers. Best morning in weeks!',
    picture: 'post-2.png',
  },
  { author: 5, content: 'Flat tyre in the rain and the bus did not stop. Awful.' },
  {
    author: 0,
    content: 'Sketching in the park. The light at five o clock is wonderful.',
    picture: 'post-4.png',
  },
  { author: 1, content: 'Cricket practice moved to Saturday.' },
  { author: 2, content: 'Reading about deep sea vents tonight.' },
  { author: 4, content: 'Lost a whole afternoon to a broken design file. Frustrating.' },
  { author: 6, content: 'Practised scales for two hours. My hands are tired but it was worth it.' },
  {
    author: 3,
    content: 'Baking bread for the neighbours this weekend, who wants rye?',
    picture: 'post-7.png',
  },
  { author: 5, content: 'Beautiful sunrise over the harbour on the way to work.', picture: 'post-9.png' },
  { author: 0, content: 'Missed the train and the café was closed. Bad start, good coffee later.' },
  { author: 1, content: 'Reviewing pull requests all day.' },
  {
    author: 2,
    content: 'Our reef survey found the coral recovering. Great news for the bay!',
    picture: 'post-8.png',
  },
  { author: 4, content: 'The fern that everyone said would die is thriving. Told you so.' },
  { author: 6, content: 'Concert tickets sold out in two minutes. Disappointed.' },
  { author: 3, content: 'Testing a new oven thermometer.' },
  { author: 5, content: 'Fixed the bike chain myself, thanks to a great video tutorial.' },
  { author: 0, content: 'Colour palette of the week.', picture: 'post-10.png' },
  { author: 1, content: 'Power cut during the match. Annoying, but the neighbours brought snacks.' },
  { author: 2, content: 'Packing for the field trip next week.' },
  { author: 4, content: 'Moodboard for a calm reading app.', picture: 'post-1.png' },
  { author: 6, content: 'Broke a string in the middle of rehearsal. Embarrassing.' },
  { author: 3, content: 'Cinnamon rolls for the team meeting, everyone was delighted.' },
  { author: 5, content: 'Rainy ride home. Wet socks, grumpy mood.' },
  { author: 0, content: 'Hello Pebrix! Excited to share my drawings here.' },
]

/**
 * Texts only: no author and no post is tied to them, unlike the posts, which carry an author's
 * position. They are worded without naming a subject, so one line can stand under many posts, but
 * not every line suits every mood: "Congratulations!" reads oddly under a flat tyre, and "Oh no,
 * hope it gets better soon." under good news. Code that picks from the list should go by its
 * length, so that lines can be added or removed freely.
 */
export const demoComments = [
  'Love this!',
  'So beautiful, well done.',
  'Oh no, hope it gets better soon.',
  'Same thing happened to me last week.',
  'Can you share more about this?',
  'This made my day.',
  'Congratulations!',
  'Haha, I know that feeling.',
  'Looks great, what did you use?',
  'Sending good vibes.',
  'Wow, how long did that take?',
  'Count me in!',
]

/**
 * Older posts, newest first, written before all of `demoPosts`: enough of them that the
 * profiles of the first two members run over several pages, with moods on many days.
 */
export const olderDemoPosts: { author: number; content: string }[] = [
  { author: 0, content: 'Inked the last page of my travel sketchbook. So happy with it!' },
  { author: 1, content: 'Deploy pipeline broke twice today. Really annoying.' },
  { author: 0, content: 'Rain all day, so the hike is cancelled. Disappointing.' },
  { author: 0, content: 'Trying gouache for the first time.' },
  { author: 1, content: 'Great talk at the meetup about database indexes, I learned a lot.' },
  { author: 0, content: 'A kind stranger bought my coffee this morning. Lovely gesture!' },
  { author: 0, content: 'Lost my favourite brush on the train. Sad.' },
  { author: 1, content: 'Refactoring the billing module this week.' },
  { author: 0, content: 'Sunrise from the ridge was beautiful, worth the early alarm.' },
  { author: 0, content: 'Scanner is broken again, terrible timing before the deadline.' },
  { author: 0, content: 'Sorting old sketches into folders.' },
  { author: 1, content: 'Our team won the office cricket cup. Brilliant day!' },
  { author: 0, content: 'Finished a portrait commission, the client loved it.' },
  { author: 0, content: 'Twisted my ankle on the trail. Painful and frustrating.' },
  { author: 1, content: 'Laptop died in the middle of a call. Awful.' },
  { author: 0, content: 'Mixing a new palette of greens for the forest series.' },
  { author: 0, content: 'Sold my first print online, thrilled and grateful!' },
  { author: 0, content: 'The gallery rejected my application. Disappointed, but I will try again.' },
  { author: 1, content: 'Reading about consensus algorithms on the weekend.' },
  { author: 0, content: 'Perfect autumn light in the park today, wonderful colours.' },
  { author: 0, content: 'Framing the mountain sketches for the wall.' },
  { author: 0, content: 'Missed the workshop because the bus broke down. Bad luck.' },
  { author: 1, content: 'Helped a junior developer ship her first feature. Proud of her!' },
  { author: 0, content: 'New sketchbook, fresh start. Excited!' },
  { author: 0, content: 'Cold and grey week, feeling a bit low.' },
  { author: 0, content: 'Drawing the old bridge from three angles.' },
]
