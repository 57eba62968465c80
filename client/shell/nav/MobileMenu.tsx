/*
 * Draws a fixed table of headed sections as full-width buttons and turns a press into either a
 * page change or a sign-out. An entry's name picks its icon and its text, while its path decides
 * both what a press does and whether the button is coloured as the current page. Labels pass
 * through two text sets: the side menu's text for the name is itself the key into the navigation
 * bar's set.
 */
import { Fragment } from 'react'
import { Button, Divider } from '@heroui/react'
import { useLocation, useNavigate } from 'react-router'
import { loadTranslations } from '../i18n/loadTranslations'
import { useLogOut } from '../session/logOut'
import { menuIcons } from './menuIcons'
import { paths } from '../platform/paths'

/**
 * Fills the path field of the sign-out entry. A router pathname begins with "/", so this value
 * equals none and the entry is not coloured as the current page.
 */
const logOutMark = '#logout'

/**
 * Headings are drawn as written, without a text lookup, and double as React keys, so no two may be
 * alike.
 */
const sections: Array<{ heading: string; entries: Array<{ name: keyof typeof menuIcons; path: string }> }> = [
  { heading: 'Content', entries: [{ name: 'create', path: paths.create }] },
  { heading: 'Settings', entries: [{ name: 'settings', path: paths.settings }] },
  {
    heading: 'Legal',
    entries: [
      { name: 'privacy', path: paths.privacy },
      { name: 'terms', path: paths.terms },
    ],
  },
  { heading: 'About', entries: [{ name: 'about', path: paths.about }] },
  { heading: 'Account', entries: [{ name: 'log_out', path: logOutMark }] },
]

// A label read from the side menu's texts is looked up once more as a whole, so no separators apply.
const asWholeKey = { keySeparator: false, nsSeparator: false } as const

/** The phone menu: further destinations in sections, and sign-out. */
export function MobileMenu() {
  const { t: leftmenu } = loadTranslations('leftmenu')
  const { t: navigationbar } = loadTranslations('navigationbar')
  const { pathname } = useLocation()
  const navigate = useNavigate()
  const logOut = useLogOut()

  const press = (path: string) => (path === logOutMark ? logOut() : navigate(path))

  return (
    <nav className="flex flex-col gap-2 pb-4">
      {sections.map(({ heading, entries }, index) => (
        <Fragment key={heading}>
          <section className="flex flex-col gap-1">
            <h3 className="text-small font-semibold text-default-500">{heading}</h3>
            {entries.map(({ name, path }) => {
              // The capital letter matters: JSX reads a lower-case tag as an HTML element.
              const Icon = menuIcons[name]
              return (
                <Button
                  key={name}
                  fullWidth
                  variant="light"
                  className="justify-start"
                  color={path === pathname ? 'primary' : 'default'}
                  startContent={<Icon className="text-[1.25rem]" aria-hidden />}
                  onPress={() => press(path)}
                >
                  {navigationbar(leftmenu(name), asWholeKey)}
                </Button>
              )
            })}
          </section>
          {index < sections.length - 1 && <Divider />}
        </Fragment>
      ))}
    </nav>
  )
}
