import { Link } from 'react-router'
import { Skeleton } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { paths } from '../../shell/platform/paths'

/** The member's name beside the avatar; while it loads a skeleton, and where there is no such member a note with the way home. */
export function ProfileName({ name, missing }: { name?: string; missing: boolean }) {
  const { t } = loadTranslations('profilecard')
  if (name) return <h1 className="pb-2 text-2xl font-bold">{name}</h1>
  if (!missing) return <Skeleton className="mb-3 h-6 w-40 rounded-lg" aria-label={t('loading_name')} />
  return (
    <div className="flex flex-col gap-1 pb-2">
      <h1 className="text-2xl font-bold">{t('not_found')}</h1>
      <Link to={paths.home} className="text-secondary underline-offset-2 hover:underline">
        {t('go_home')}
      </Link>
    </div>
  )
}
