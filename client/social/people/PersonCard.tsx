/*
 * Draws one member as a card whose head leads to the profile and holds the follow toggle. The
 * record passed in gives the name, picture, bio and numbers, while the follow state comes from
 * `usePersonFollow`, which compares that record with the signed-in member in the store. A press
 * therefore changes the button at once but not the numbers, which stay those of the record. The
 * compact form drops the part below the head and the card's shadow and background.
 */
import { Avatar, Button, Card, CardBody, CardFooter, CardHeader } from '@heroui/react'
import { Link, useNavigate } from 'react-router'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { paths } from '../../shell/platform/paths'
import { mediaAddress } from '../../shell/platform/mediaAddress'
import type { User } from '../../../contract/records'
import { usePersonFollow } from './usePersonFollow'

/**
 * The card never changes `person`; the caller has to pass a new record for other numbers to show.
 */
interface PersonCardProps {
  person: User
  /** Leaves out the bio and the numbers, for the compact cards of the suggestions. */
  hideMeta?: boolean
}

/** One member: picture and name leading to their profile, a follow toggle, their bio and numbers. */
export function PersonCard({ person, hideMeta = false }: PersonCardProps) {
  // The button's texts come from the first namespace and the labels of the numbers from the
  // second, so the card needs both.
  const { t } = loadTranslations(['profilecard', 'recommendedpeople'])
  const navigate = useNavigate()
  // `own` is true only when the stored member has an id equal to this person's. With no member
  // loaded it is false, and the toggle is shown.
  const { own, following, toggle } = usePersonFollow(person)
  const profile = paths.profile(person._id ?? '')

  // Three click targets are nested here. The head opens the profile wherever it is clicked; the
  // link inside it stops the click from rising, or one click would navigate twice; the span around
  // the button does the same, or a press on the toggle would also leave the page. A list missing
  // from the record leaves its number blank, while an empty list shows 0.
  return (
    <Card
      isHoverable
      shadow={hideMeta ? 'none' : 'md'}
      className={`w-full transition-transform active:scale-[0.98] ${hideMeta ? 'bg-transparent' : ''}`}
    >
      <CardHeader className="cursor-pointer justify-between gap-3" onClick={() => navigate(profile)}>
        <div className="flex min-w-0 items-center gap-3">
          <Avatar
            isBordered
            radius="full"
            size="md"
            src={mediaAddress(person.dp)}
            name={person.name}
            showFallback
          />
          <Link to={profile} className="flex min-w-0 flex-col" onClick={(event) => event.stopPropagation()}>
            <span className="truncate text-small font-semibold">{person.name}</span>
            <span className="truncate text-small text-foreground-600">@{person.name}</span>
          </Link>
        </div>
        {!own && (
          <span onClick={(event) => event.stopPropagation()}>
            <Button
              size="sm"
              radius="full"
              color="primary"
              variant={following ? 'bordered' : 'solid'}
              className={following ? 'border-default-200 bg-transparent text-foreground' : ''}
              onPress={toggle}
            >
              {following ? t('profilecard:unfollow') : t('profilecard:follow')}
            </Button>
          </span>
        )}
      </CardHeader>
      {!hideMeta && (
        <>
          <CardBody className="px-3 py-0 text-small">
            <p className="break-words">{person.bio}</p>
          </CardBody>
          <CardFooter className="gap-3 text-small">
            <p>
              <span className="font-semibold">{person.following?.length}</span>{' '}
              <span className="text-foreground-600">{t('recommendedpeople:following')}</span>
            </p>
            <p>
              <span className="font-semibold">{person.followers?.length}</span>{' '}
              <span className="text-foreground-600">{t('recommendedpeople:followers')}</span>
            </p>
          </CardFooter>
        </>
      )}
    </Card>
  )
}
