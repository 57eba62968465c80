import { useEffect } from 'react'
import { Button, Navbar, NavbarBrand, NavbarContent, NavbarItem } from '@heroui/react'
import { useLocation, useNavigate } from 'react-router'
import { IoAddCircleOutline } from 'react-icons/io5'
import { loadTranslations } from '../i18n/loadTranslations'
import { useAppSelector } from '../store/hooks'
import { useIsMediumUp } from '../layout/useIsMediumUp'
import { navigationBarParts } from './navigationBarParts'
import { NavigationLogo } from './NavigationLogo'
import { FeedSwitch } from './FeedSwitch'
import { MemberMenu } from './MemberMenu'
import { paths } from '../platform/paths'
import { selectMember } from '../store/selectors'

/** The top bar: logo, feed switch on the news feed, the member's menu and, on phones, the create button. */
export function NavigationBar() {
  loadTranslations('navigationbar')
  const { pathname } = useLocation()
  const navigate = useNavigate()
  const mediumUp = useIsMediumUp()
  const member = useAppSelector(selectMember)
  const feed = useAppSelector((state) => state.appSetting.value.feed)

  useEffect(() => {
    console.log('Feed', feed)
  })

  const parts = navigationBarParts(pathname, mediumUp)
  if (!parts) return null

  return (
    <Navbar
      shouldHideOnScroll
      maxWidth="xl"
      classNames={{ wrapper: pathname === paths.news ? undefined : 'md:h-[52px]' }}
    >
      {parts.logo && (
        <NavbarBrand>
          <NavigationLogo />
        </NavbarBrand>
      )}
      {parts.feedSwitch && (
        <NavbarContent justify="center">
          <NavbarItem>
            <FeedSwitch kind={parts.feedSwitch} />
          </NavbarItem>
        </NavbarContent>
      )}
      <NavbarContent justify="end">
        {parts.memberMenu && member._id && (
          <NavbarItem>
            <MemberMenu member={member} />
          </NavbarItem>
        )}
        {parts.createButton && (
          <NavbarItem>
            <Button
              isIconOnly
              size="sm"
              radius="full"
              variant="bordered"
              color="secondary"
              aria-label="Create Post"
              onPress={() => navigate(paths.create)}
            >
              <IoAddCircleOutline size={24} className="animate-pulse [animation-duration:3s]" aria-hidden />
            </Button>
          </NavbarItem>
        )}
      </NavbarContent>
    </Navbar>
  )
}
