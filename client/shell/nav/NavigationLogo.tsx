/*
 * Draws the logo as a link to the home path. The image follows the dark-mode flag in the store, so
 * a change of theme swaps the picture at the next drawing.
 */
import { Link } from 'react-router'
import { useAppSelector } from '../store/hooks'
import { selectDarkMode } from '../store/selectors'
import { paths } from '../platform/paths'
import { linkClasses } from '../ui/kitClasses'

/** The logo for the stored theme, linking to "/". */
export function NavigationLogo() {
  const darkMode = useAppSelector(selectDarkMode)
  return (
    <Link to={paths.home} className={linkClasses.medium}>
      <img
        src={darkMode ? '/LOGO_WEB_DARK.png' : '/LOGO_WEB_LIGHT.png'}
        alt="Pebrix"
        className="max-h-[32px] max-w-[104px] rounded-none"
      />
    </Link>
  )
}
