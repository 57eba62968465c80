import { useDeferredValue, useState } from 'react'
import { Avatar, Card } from '@heroui/react'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { mediaAddress } from '../../shell/platform/mediaAddress'
import type { Post, User } from '../../../contract/records'
import { initials } from '../../shell/ui/initials'
import { ProfileButtons } from './ProfileButtons'
import { ProfileName } from './ProfileName'
import { SentimentChart } from './SentimentChart'

/** The header: the cover picture (a plain band when there is none) until the chart takes its place. */
function ProfileHeader({ user, posts }: { user: User; posts: readonly Post[] }) {
  const { t } = loadTranslations('profilecard')
  const [isShowingChart, setIsShowingChart] = useState(false)
  // A page appended to the list draws at once; the chart follows it in a render of its own.
  const chartPosts = useDeferredValue(posts)
  const cover = mediaAddress(user.cover)
  return (
    <div className="relative h-60 overflow-hidden rounded-large">
      {!isShowingChart &&
        (cover ? (
          <img src={cover} alt={t('cover')} className="h-full w-full object-cover" />
        ) : (
          <div className="h-full w-full bg-gradient-to-r from-default-200 to-default-300" />
        ))}
      <SentimentChart
        posts={chartPosts}
        isShowingChart={isShowingChart}
        setIsShowingChart={setIsShowingChart}
      />
    </div>
  )
}

/**
 * The head of a profile: header, avatar, name and the buttons. `missing` says that the
 * member's record cannot be had: the card then says so in place of the name.
 */
export function ProfileCard({
  user,
  posts,
  missing = false,
}: {
  user: User
  posts: readonly Post[]
  missing?: boolean
}) {
  return (
    <Card className="w-full p-3" shadow="sm">
      <ProfileHeader user={user} posts={posts} />
      <div className="flex flex-wrap items-end justify-between gap-3 px-2">
        <div className="flex items-end gap-3">
          <Avatar
            src={mediaAddress(user.dp)}
            name={user.name}
            alt={user.name}
            showFallback
            getInitials={initials}
            className="-mt-16 h-[120px] w-[120px] min-w-[120px] border-4 border-white text-large dark:border-zinc-900"
          />
          <ProfileName name={user.name} missing={missing} />
        </div>
        <div className="pb-2">
          <ProfileButtons user={user} />
        </div>
      </div>
    </Card>
  )
}
