import { useEffect, useState } from 'react'
import { Switch } from '@heroui/react'
import { TbMoonStars, TbSun } from 'react-icons/tb'
import { useAppDispatch } from '../../shell/store/hooks'
import { setDarkMode } from '../../shell/store/appSettingSlice'
import { readStoredDarkMode, storeDarkMode } from '../../shell/platform/darkMode'

/**
 * The theme switch: it starts from the stored preference, hands it to the store
 * once it is drawn, and on every flip changes the store and the stored preference.
 */
export function DarkModeSwitch({ label }: { label: string }) {
  const dispatch = useAppDispatch()
  const [on, setOn] = useState(readStoredDarkMode)

  useEffect(() => {
    dispatch(setDarkMode(readStoredDarkMode()))
  }, [dispatch])

  const flip = (value: boolean) => {
    dispatch(setDarkMode(value))
    setOn(value)
    storeDarkMode(value)
  }

  return (
    <Switch
      size="md"
      color="success"
      aria-label={label}
      isSelected={on}
      onValueChange={flip}
      thumbIcon={({ isSelected, className }) =>
        isSelected ? (
          <TbMoonStars className={className} data-icon="moon" />
        ) : (
          <TbSun className={className} data-icon="sun" />
        )
      }
    />
  )
}
