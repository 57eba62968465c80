/*
 * Draws the side menu from a small table of groups, rebuilt for the given member because the
 * profile path contains the id. Each entry's name serves as translation key, icon key and React
 * key, while its path serves both for navigation and for the highlight. The menu is hidden below
 * the medium width.
 */
import { Fragment } from 'react'
import { Button, Divider } from '@heroui/react'
import { useLocation, useNavigate } from 'react-router'
import { loadTranslations } from '../i18n/loadTranslations'
import { menuIcons } from './menuIcons'
import { paths } from '../platform/paths'

/**
 * A new name needs an icon in `menuIcons` and a text in the `leftmenu` namespace.
 */
type EntryName = 'news' | 'my_profile' | 'people' | 'chat' | 'todo' | 'settings'

/**
 * Groups appear in this order, with a divider before each but the first. The first has no heading,
 * so it falls back to `main` as its React key; headings must therefore differ from one another.
 */
function menuGroups(userId: string): Array<{ heading?: string; entries: Array<[EntryName, string]> }> {
  return [
    {
      entries: [
        ['news', paths.news],
        ['my_profile', paths.profile(userId)],
      ],
    },
    {
      heading: 'social',
      entries: [
        ['people', paths.people],
        ['chat', paths.chat],
        ['todo', paths.todos],
      ],
    },
    { heading: 'preferences', entries: [['settings', paths.settings]] },
  ]
}

/**
 * Exactly one of the two is applied, and each brings its own hover colour, so a current entry
 * keeps a violet background under the pointer.
 */
const entryClasses = {
  current: 'bg-[#8c6eff] text-white data-[hover=true]:bg-[#7c5aff]',
  other: 'bg-transparent data-[hover=true]:bg-gray-200 dark:data-[hover=true]:bg-gray-900',
}

/** The side menu of the main destinations; the entry of the current path exactly is highlighted. */
export function LeftMenu({ userId }: { userId: string }) {
  const { t } = loadTranslations('leftmenu')
  const { pathname } = useLocation()
  const navigate = useNavigate()

  return (
    <nav className="sticky top-16 hidden h-[calc(100vh-4rem)] w-48 flex-col gap-2 p-2 md:flex">
      {menuGroups(userId).map(({ heading, entries }, index) => (
        <Fragment key={heading ?? 'main'}>
          {index > 0 && <Divider />}
          <div className="flex flex-col gap-1">
            {heading && (
              <h3 className="px-2 text-tiny uppercase text-gray-600 dark:text-gray-400">{t(heading)}</h3>
            )}
            {entries.map(([label, path]) => {
              const Icon = menuIcons[label]
              // Whole paths are compared, so a page below an entry's path, such as `/people/2`,
              // leaves it unlit.
              const current = path === pathname
              return (
                <Button
                  key={label}
                  fullWidth
                  variant="light"
                  aria-current={current ? 'page' : undefined}
                  className={`justify-start ${current ? entryClasses.current : entryClasses.other}`}
                  startContent={<Icon className="text-[1rem]" aria-hidden />}
                  onPress={() => navigate(path)}
                >
                  {t(label)}
                </Button>
              )
            })}
          </div>
        </Fragment>
      ))}
    </nav>
  )
}
