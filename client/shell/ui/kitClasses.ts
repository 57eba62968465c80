// The control kit's own class names for the parts the first screens draw without it: the
// same look without the kit's code. They are the kit's default variants as it renders them.

// Where the kit's default grey or blue reads too faintly on its background (labels, unselected
// tabs, links in dark mode), a shade darker stands in, for contrast.

// The kit marks hover, press and keyboard focus with data attributes; plain elements get the same
// look from the matching pseudo-classes.
const focusRing =
  'outline-solid outline-transparent focus-visible:z-10 focus-visible:outline-2 focus-visible:outline-focus focus-visible:outline-offset-2'

/**
 * `brand`, and `content` when justified to the end, both grow from a zero basis, so they share the
 * free width equally and content between them stays centred. `bordered` holds only the bottom line
 * and goes beside `base`. `wrapper` takes its height from `--navbar-height`, which must be set on
 * it or above it.
 */
export const navbarClasses = {
  base: 'flex z-40 w-full h-auto items-center justify-center sticky top-0 inset-x-0 backdrop-blur-lg backdrop-saturate-150 bg-background/70',
  bordered: 'border-b border-divider',
  wrapper:
    'z-40 flex px-6 gap-4 w-full flex-row relative flex-nowrap items-center justify-between h-[var(--navbar-height)] max-w-[1280px]',
  brand:
    'flex basis-0 flex-row flex-grow flex-nowrap justify-start bg-transparent items-center no-underline text-medium whitespace-nowrap box-border',
  content:
    'flex gap-4 h-full flex-row flex-nowrap items-center data-[justify=center]:justify-center data-[justify=end]:justify-end data-[justify=end]:flex-grow data-[justify=end]:basis-0',
  item: 'text-medium whitespace-nowrap box-border list-none',
}

/**
 * Holds what the buttons share but no size or colour, since two classes for one property are
 * settled by the stylesheet's order, not by their order in the string. Tailwind finds class names
 * by reading the source as text, so pieces joined here must hold whole class names. The
 * `focus-visible:z-10` in the ring lifts a focused button from `z-0` above its neighbours.
 */
const buttonBase = `z-0 group relative inline-flex items-center justify-center box-border appearance-none select-none whitespace-nowrap font-normal subpixel-antialiased overflow-hidden tap-highlight-transparent transform-gpu active:scale-[0.97] cursor-pointer ${focusRing} transition-transform-colors-opacity motion-reduce:transition-none`
/**
 * The size of the buttons with text. On Tailwind's default scale of 0.25rem a step, `h-10` is
 * 2.5rem high, `min-w-20` at least 5rem wide, and an icon placed directly inside is at most 2rem
 * wide.
 */
const buttonMedium = 'px-4 min-w-20 h-10 text-small gap-2 rounded-medium [&>svg]:max-w-[theme(spacing.8)]'

/**
 * The icon buttons leave out `buttonMedium`, whose padding and minimum width would contend with
 * their square shape; their `!gap-0` is marked important so that it beats `gap-2`. `waiting` goes
 * beside one of the variants. It stops the pointer, so the hover opacity cannot replace the dimmed
 * one, but keyboard presses still arrive unless the element itself is disabled.
 */
export const buttonClasses = {
  primary: `${buttonBase} ${buttonMedium} bg-primary text-primary-foreground hover:opacity-hover`,
  secondary: `${buttonBase} ${buttonMedium} bg-secondary text-secondary-foreground hover:opacity-hover`,
  bordered: `${buttonBase} border-medium ${buttonMedium} bg-transparent border-default text-foreground hover:opacity-hover`,
  /** Icon only, small, round, bordered in the secondary colour. */
  roundIcon: `${buttonBase} border-medium text-tiny gap-2 rounded-full px-0 !gap-0 bg-transparent border-secondary text-secondary min-w-8 w-8 h-8 hover:opacity-hover`,
  /** Icon only, light. */
  lightIcon: `${buttonBase} text-small gap-2 rounded-medium px-0 !gap-0 bg-transparent hover:bg-default/40 min-w-10 w-10 h-10`,
  waiting: 'opacity-disabled pointer-events-none',
}

/**
 * Both circles lie on top of each other in `wrapper`, which must stay `relative` to hold them.
 * Only the bottom border has a colour, so each shows as an arc, in the text colour of whatever
 * surrounds it. The solid arc eases while the dotted one turns evenly, so they drift apart and
 * meet again.
 */
export const spinnerClasses = {
  base: 'relative inline-flex flex-col gap-2 items-center justify-center',
  wrapper: 'relative flex w-5 h-5',
  circle1:
    'absolute w-full h-full rounded-full border-2 border-b-current animate-spinner-ease-spin border-solid border-t-transparent border-l-transparent border-r-transparent',
  circle2:
    'absolute w-full h-full rounded-full border-2 border-b-current opacity-75 animate-spinner-linear-spin border-dotted border-t-transparent border-l-transparent border-r-transparent',
}

/**
 * `base` clips its children to the rounded corners. Where the card's height is limited, `header`
 * keeps its own height and `body` takes the rest and scrolls. The focus ring shows only on a card
 * that can itself take focus.
 */
export const cardClasses = {
  base: `flex flex-col relative overflow-hidden h-auto text-foreground box-border bg-content1 ${focusRing} shadow-medium rounded-large transition-transform-background motion-reduce:transition-none`,
  header:
    'flex p-3 z-10 w-full justify-start items-center shrink-0 overflow-inherit color-inherit subpixel-antialiased rounded-t-large',
  body: 'relative flex w-full p-3 flex-auto flex-col place-content-inherit align-items-inherit h-auto break-words text-left overflow-y-auto subpixel-antialiased',
}

/** The kit's text input with its label inside, as the sign-in forms draw it. */
export const inputClasses = {
  base: 'group flex flex-col data-[hidden=true]:hidden w-full',
  inputWrapper:
    'relative w-full inline-flex tap-highlight-transparent shadow-xs px-3 bg-default-100 hover:bg-default-200 group-data-[focus=true]:bg-default-100 min-h-10 rounded-medium flex-col items-start justify-center gap-0 transition-background motion-reduce:transition-none !duration-150 outline-solid outline-transparent group-data-[focus-visible=true]:z-10 group-data-[focus-visible=true]:ring-2 group-data-[focus-visible=true]:ring-focus group-data-[focus-visible=true]:ring-offset-2 group-data-[focus-visible=true]:ring-offset-background h-14 py-2 cursor-text',
  label:
    'absolute z-10 pointer-events-none origin-top-left shrink-0 rtl:origin-top-right subpixel-antialiased block text-foreground-600 cursor-text will-change-auto !duration-200 !ease-out motion-reduce:transition-none transition-[transform,color,left,opacity,translate,scale] group-data-[filled-within=true]:text-default-600 group-data-[filled-within=true]:pointer-events-auto group-data-[filled-within=true]:scale-85 text-small group-data-[filled-within=true]:-translate-y-[calc(50%_+_var(--heroui-font-size-small)/2_-_6px)] pe-2 max-w-full text-ellipsis overflow-hidden',
  required: "after:content-['*'] after:text-danger after:ms-0.5",
  innerWrapper:
    'inline-flex w-full items-center h-full box-border group-data-[has-label=true]:items-end pb-0.5',
  input:
    'w-full font-normal bg-transparent !outline-solid placeholder:text-foreground-500 focus-visible:outline-solid outline-transparent autofill:bg-transparent bg-clip-text dark:autofill:[-webkit-text-fill-color:hsl(var(--heroui-foreground))] [&::-ms-reveal]:hidden text-small group-data-[has-value=true]:text-default-foreground',
}

/**
 * The line is the background seen through the element's height, so `border-none` is there to drop
 * the border a browser gives an `hr`. `shrink-0` keeps so thin an element from being squeezed away
 * in a full flex column.
 */
export const dividerClasses = 'shrink-0 bg-divider border-none w-full h-divider'

/**
 * Has no text size, so that each link gets exactly one below. While a link is pressed the pointer
 * is also over it; Tailwind puts `active` rules after `hover` ones, so the pressed opacity wins.
 */
const linkBase = `relative inline-flex items-center tap-highlight-transparent ${focusRing} text-primary-600 no-underline hover:opacity-hover active:opacity-disabled transition-opacity`
export const linkClasses = { medium: `${linkBase} text-medium`, small: `${linkBase} text-small` }

/**
 * `img` stays invisible until `data-loaded` is "true" on it, so the code drawing it must set that
 * once the picture is in. The ring is a shadow and takes no room in the layout: 2px of offset and
 * 2px of ring on each side make a 32px circle look 40px wide, and a clipping parent needs that
 * margin.
 */
export const avatarClasses = {
  /** Small, bordered in the secondary colour. */
  base: `flex relative justify-center items-center box-border overflow-hidden align-middle z-0 ${focusRing} w-8 h-8 text-tiny bg-secondary text-secondary-foreground rounded-full ring-2 ring-offset-2 ring-offset-background dark:ring-offset-background-dark ring-secondary`,
  img: 'flex object-cover w-full h-full transition-opacity !duration-500 opacity-0 data-[loaded=true]:opacity-100',
  name: 'absolute top-1/2 left-1/2 -translate-x-1/2 -translate-y-1/2 font-normal text-center text-inherit',
}

/**
 * The `before` layer is the moving sheen: it starts one full width to the left, where
 * `overflow-hidden` hides it. `content` is transparent but still laid out, so the placeholder
 * takes the size of what it wraps, and `pointer-events-none` keeps clicks from reaching the unseen
 * content.
 */
export const skeletonClasses = {
  base: 'group relative overflow-hidden bg-content3 dark:bg-content2 pointer-events-none before:opacity-100 before:absolute before:inset-0 before:-translate-x-full before:border-t before:border-content4/30 before:bg-gradient-to-r before:from-transparent before:via-content4 dark:before:via-default-700/10 before:to-transparent after:opacity-100 after:absolute after:inset-0 after:-z-10 after:bg-content3 dark:after:bg-content2 before:animate-shimmer transition-background !duration-300',
  content: 'opacity-0 transition-opacity motion-reduce:transition-none !duration-300',
}

/**
 * `data-selected` belongs on the tab, because `tabContent` reads it from its `group` ancestor.
 * `cursor` fills its nearest positioned ancestor, so it must be drawn inside the selected tab;
 * directly in `tabList` it would cover the whole row. The text's `z-10` keeps it above the cursor.
 * The row's height follows from the tab: 2rem plus 0.25rem of padding above and below makes
 * 2.5rem.
 */
export const tabsClasses = {
  tabList:
    'relative flex p-1 h-fit gap-2 items-center flex-nowrap overflow-x-scroll scrollbar-hide bg-default-100 rounded-medium',
  tab: `z-0 w-full px-3 py-1 flex group relative justify-center items-center cursor-pointer transition-opacity tap-highlight-transparent ${focusRing} h-8 text-small rounded-small`,
  tabContent:
    'relative z-10 whitespace-nowrap transition-colors text-foreground-600 group-data-[selected=true]:text-default-foreground',
  cursor: 'absolute inset-0 z-0 rounded-small bg-background dark:bg-default shadow-small',
}

/** The phone feed select's trigger, flat and without a background. */
export const selectClasses = {
  base: 'group flex flex-col transition-background motion-reduce:transition-none !duration-150 relative justify-end',
  trigger: `relative px-3 gap-3 w-full inline-flex flex-row items-center tap-highlight-transparent h-10 min-h-10 rounded-medium ${focusRing} bg-transparent shadow-none`,
  innerWrapper: 'inline-flex h-fit w-[calc(100%_-theme(spacing.6))] min-h-4 items-center gap-1.5 box-border',
  value: 'font-normal w-full text-start text-small truncate text-default-foreground',
  selectorIcon: 'absolute end-3 w-4 h-4',
}
