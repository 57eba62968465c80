import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import {
  Avatar,
  Button,
  Card,
  CardBody,
  CardHeader,
  Divider,
  Input,
  Link,
  Navbar,
  NavbarBrand,
  NavbarContent,
  NavbarItem,
  Select,
  SelectItem,
  Skeleton,
  Tab,
  Tabs,
} from '@heroui/react'
import {
  avatarClasses,
  buttonClasses,
  cardClasses,
  dividerClasses,
  inputClasses,
  linkClasses,
  navbarClasses,
  selectClasses,
  skeletonClasses,
  spinnerClasses,
  tabsClasses,
} from './kitClasses'

// The kit marks hover, press and keyboard focus with data attributes; the plain parts use the
// matching pseudo-classes.
const pseudoClasses: Array<[string, string]> = [
  ['data-[hover=true]:', 'hover:'],
  ['data-[pressed=true]:', 'active:'],
  ['data-[focus-visible=true]:', 'focus-visible:'],
]

/** Where a plain part differs from the kit's, on purpose. */
interface Differences {
  /** Kit classes of states the plain part never takes (or that would look the same on it). */
  drop?: Array<string | RegExp>
  /** A kit class and the one the plain part has in its place. */
  swap?: Record<string, string>
  add?: string[]
}

const classList = (classes: string) => [...new Set(classes.split(/\s+/).filter(Boolean))].sort()

/** The kit's classes as the plain part should carry them. */
function asPlain(kit: string, { drop = [], swap = {}, add = [] }: Differences) {
  const kept = classList(kit).filter(
    (name) => !drop.some((dropped) => (typeof dropped === 'string' ? dropped === name : dropped.test(name))),
  )
  const plain = kept.map((name) => {
    const swapped = swap[name] ?? name
    const [from, to] = pseudoClasses.find(([state]) => swapped.startsWith(state)) ?? ['', '']
    return to + swapped.slice(from.length)
  })
  return classList([...plain, ...add].join(' '))
}

// A shade darker than the kit's grey or blue, where that reads too faintly on its background.
const readableLabel = { 'text-foreground-500': 'text-foreground-600' }

const navbar = (
  <Navbar isBordered maxWidth="xl">
    <NavbarBrand>Pebrix</NavbarBrand>
    <NavbarContent justify="end">
      <NavbarItem>Item</NavbarItem>
    </NavbarContent>
  </Navbar>
)
const loadingButton = (
  <Button color="primary" isLoading>
    Sign in
  </Button>
)
const card = (
  <Card>
    <CardHeader>Header</CardHeader>
    <CardBody>Body</CardBody>
  </Card>
)
// As the sign-in forms drew it.
const input = <Input type="email" label="Email address" isRequired />
const avatar = (withPicture: boolean) => (
  <Avatar isBordered size="sm" color="secondary" src={withPicture ? '/user.jpg' : undefined} name="Mira" />
)
const tabs = (
  <Tabs aria-label="Options">
    <Tab key="news" title="News" />
    <Tab key="following" title="Following" />
  </Tabs>
)
// As the phone feed switch draws it once pressed (FeedSelect).
const select = (
  <Select
    aria-label="Options"
    className="w-[120px]"
    variant="flat"
    classNames={{ trigger: 'bg-transparent shadow-none data-[hover=true]:bg-transparent' }}
    selectedKeys={['news']}
  >
    <SelectItem key="news">News</SelectItem>
  </Select>
)

const first = (selector: string) => (root: HTMLElement) => root.querySelector(selector)
const spinnerPart = (path: string) => first(`[aria-label="Loading"]${path}`)

const parts: Array<{
  part: string
  ours: string
  kit: ReactElement
  find: (root: HTMLElement) => Element | null
  differences?: Differences
}> = [
  {
    part: 'navbar base, bordered',
    ours: `${navbarClasses.base} ${navbarClasses.bordered}`,
    kit: navbar,
    find: first('nav'),
    // No menu opens in the plain bar.
    differences: { drop: [/^data-\[menu-open=true\]:/] },
  },
  { part: 'navbar wrapper', ours: navbarClasses.wrapper, kit: navbar, find: first('header') },
  { part: 'navbar brand', ours: navbarClasses.brand, kit: navbar, find: first('header > div') },
  {
    part: 'navbar content',
    ours: navbarClasses.content,
    kit: navbar,
    find: first('ul'),
    differences: { drop: [/^data-\[justify=start\]:/] },
  },
  {
    part: 'navbar item',
    ours: navbarClasses.item,
    kit: navbar,
    find: first('li'),
    differences: { drop: ['data-[active=true]:font-semibold'] },
  },
  {
    part: 'primary button',
    ours: buttonClasses.primary,
    kit: <Button color="primary" />,
    find: first('button'),
  },
  {
    part: 'secondary button',
    ours: buttonClasses.secondary,
    kit: <Button color="secondary" />,
    find: first('button'),
  },
  {
    part: 'bordered button',
    ours: buttonClasses.bordered,
    kit: <Button variant="bordered" />,
    find: first('button'),
  },
  {
    part: 'round icon button',
    ours: buttonClasses.roundIcon,
    kit: <Button isIconOnly size="sm" radius="full" variant="bordered" color="secondary" />,
    find: first('button'),
  },
  {
    // The bottom bar gives it its own text colour, as it did the kit's.
    part: 'light icon button',
    ours: `${buttonClasses.lightIcon} text-gray-700`,
    kit: <Button isIconOnly variant="light" className="text-gray-700" />,
    find: first('button'),
  },
  {
    part: 'waiting button',
    ours: `${buttonClasses.primary} ${buttonClasses.waiting}`,
    kit: loadingButton,
    find: first('button'),
  },
  { part: 'spinner base', ours: spinnerClasses.base, kit: loadingButton, find: spinnerPart('') },
  { part: 'spinner wrapper', ours: spinnerClasses.wrapper, kit: loadingButton, find: spinnerPart(' > div') },
  { part: 'spinner circle 1', ours: spinnerClasses.circle1, kit: loadingButton, find: spinnerPart(' i') },
  {
    part: 'spinner circle 2',
    ours: spinnerClasses.circle2,
    kit: loadingButton,
    find: spinnerPart(' i:nth-of-type(2)'),
  },
  { part: 'card base', ours: cardClasses.base, kit: card, find: (root) => root.firstElementChild },
  { part: 'card header', ours: cardClasses.header, kit: card, find: first(':scope > div > div:first-child') },
  { part: 'card body', ours: cardClasses.body, kit: card, find: first(':scope > div > div:last-child') },
  { part: 'input base', ours: inputClasses.base, kit: input, find: first('[data-slot="base"]') },
  {
    part: 'input wrapper',
    ours: inputClasses.inputWrapper,
    kit: input,
    find: first('[data-slot="input-wrapper"]'),
    // A press anywhere on it puts the caret in the input.
    differences: { add: ['cursor-text'] },
  },
  {
    part: 'input label, required',
    ours: `${inputClasses.label} ${inputClasses.required}`,
    kit: input,
    find: first('[data-slot="label"]'),
    differences: { swap: readableLabel },
  },
  {
    part: 'input inner wrapper',
    ours: inputClasses.innerWrapper,
    kit: input,
    find: first('[data-slot="inner-wrapper"]'),
  },
  {
    part: 'input',
    ours: inputClasses.input,
    kit: input,
    find: first('[data-slot="input"]'),
    // Text inputs without adornments.
    differences: {
      drop: [/^data-\[has-(start|end)-content=true\]:/, 'data-[type=color]:rounded-none', /^file:/],
    },
  },
  { part: 'divider', ours: dividerClasses, kit: <Divider />, find: first('hr') },
  {
    part: 'link',
    ours: linkClasses.medium,
    kit: <Link href="/">Link</Link>,
    find: first('a'),
    differences: { swap: { 'text-primary': 'text-primary-600' } },
  },
  {
    part: 'small link',
    ours: linkClasses.small,
    kit: (
      <Link href="/" size="sm">
        Link
      </Link>
    ),
    find: first('a'),
    differences: { swap: { 'text-primary': 'text-primary-600' } },
  },
  {
    part: 'avatar base',
    ours: avatarClasses.base,
    kit: avatar(true),
    find: (root) => root.firstElementChild,
  },
  { part: 'avatar picture', ours: avatarClasses.img, kit: avatar(true), find: first('img') },
  { part: 'avatar name', ours: avatarClasses.name, kit: avatar(false), find: first('span > span') },
  {
    part: 'skeleton base',
    ours: skeletonClasses.base,
    kit: <Skeleton>Text</Skeleton>,
    find: (root) => root.firstElementChild,
    // A plain skeleton is replaced, never loaded.
    differences: { drop: [/^data-\[loaded=true\]:/] },
  },
  {
    part: 'skeleton content',
    ours: skeletonClasses.content,
    kit: <Skeleton>Text</Skeleton>,
    find: first(':scope > div > div'),
    differences: { drop: ['group-data-[loaded=true]:opacity-100'] },
  },
  { part: 'tab list', ours: tabsClasses.tabList, kit: tabs, find: first('[data-slot="tabList"]') },
  {
    part: 'tab',
    ours: tabsClasses.tab,
    kit: tabs,
    find: first('[data-slot="tab"]'),
    // No tab is ever disabled; the other tab does not dim under the pointer.
    differences: { drop: [/^data-\[disabled=true\]:/, 'data-[hover-unselected=true]:opacity-disabled'] },
  },
  {
    part: 'tab content',
    ours: tabsClasses.tabContent,
    kit: tabs,
    find: first('[data-slot="tabContent"]'),
    differences: { swap: { 'text-default-500': 'text-foreground-600' } },
  },
  {
    part: 'tab cursor',
    ours: tabsClasses.cursor,
    kit: tabs,
    find: first('[data-slot="cursor"]'),
    // The kit measures the chosen tab and moves its cursor there; the plain one sits inside it.
    differences: {
      drop: [
        'will-change-[transform,width,height]',
        'invisible',
        'data-[initialized=true]:visible',
        /^data-\[animated=true\]:/,
      ],
      add: ['inset-0'],
    },
  },
  {
    part: 'select base',
    ours: `${selectClasses.base} w-[120px]`,
    kit: select,
    find: first('[data-slot="base"]'),
    differences: { drop: [/^data-\[has-label=true\]:/] },
  },
  {
    part: 'select trigger',
    ours: selectClasses.trigger,
    kit: select,
    find: first('[data-slot="trigger"]'),
    // Transparent whatever its state: the plain trigger gives way to the kit's select when pressed.
    differences: { drop: ['group-data-[focus=true]:bg-default-200', 'data-[hover=true]:bg-transparent'] },
  },
  {
    part: 'select inner wrapper',
    ours: selectClasses.innerWrapper,
    kit: select,
    find: first('[data-slot="innerWrapper"]'),
  },
  {
    part: 'select value',
    ours: selectClasses.value,
    kit: select,
    find: first('[data-slot="value"]'),
    // It always names a feed.
    differences: {
      drop: ['text-foreground-500'],
      swap: { 'group-data-[has-value=true]:text-default-foreground': 'text-default-foreground' },
    },
  },
  {
    part: 'select arrow',
    ours: selectClasses.selectorIcon,
    kit: select,
    find: first('[data-slot="selectorIcon"]'),
    // The plain trigger never opens.
    differences: {
      drop: [
        'transition-transform',
        'duration-150',
        'ease',
        'motion-reduce:transition-none',
        /^data-\[open=true\]:/,
      ],
    },
  },
]

describe("the kit's classes copied for the first screens", () => {
  it.each(parts)('are those the kit draws: $part', ({ ours, kit, find, differences = {} }) => {
    const { container } = render(kit)
    const drawn = find(container)
    expect(drawn, 'the kit part').not.toBeNull()
    expect(classList(ours)).toEqual(asPlain(drawn!.getAttribute('class') ?? '', differences))
  })
})
