/*
 * Puts the dark-mode switch in a settings card beside its text; the same translated text is the
 * switch's label, and the card itself holds no theme state.
 */
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { DarkModeSwitch } from './DarkModeSwitch'
import { SettingsCard } from './SettingsCard'

/** The theme card: one row with the dark-mode switch. */
export function ThemeSetting() {
  const { t } = loadTranslations('settings')
  return (
    <SettingsCard title={t('theme_setting')}>
      <div className="flex items-center justify-between gap-4">
        <span>{t('enable_dark_mode')}</span>
        <DarkModeSwitch label={t('enable_dark_mode')} />
      </div>
    </SettingsCard>
  )
}
