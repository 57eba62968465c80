import { Link } from '@heroui/react'
import { useAppSelector } from '../store/hooks'
import { paths } from '../platform/paths'

/** The logo for the stored theme, linking to "/". */
export function NavigationLogo() {
  const darkMode = useAppSelector((state) => state.appSetting.value.darkMode)
  return (
    <Link href={paths.home}>
      <img
        src={darkMode ? '/LOGO_WEB_DARK.png' : '/LOGO_WEB_LIGHT.png'}
        alt="Pebrix"
        className="max-h-[32px] max-w-[104px] rounded-none"
      />
    </Link>
  )
}
