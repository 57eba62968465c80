/*
 * Fetches a list of characters and draws it as a grid of cards. The route decides the request:
 * with a `creatorId` parameter it asks for that creator's characters, without one for the full
 * list. The answer lands in component state, which starts empty, so the grid is blank until it
 * arrives. Each card leads to its character's chat, and where the creator matches the member id
 * from the store it also offers editing.
 */
import { Button, Card, CardBody, CardHeader } from '@heroui/react'
import { useEffect, useState } from 'react'
import { useNavigate, useParams } from 'react-router'
import type { Character } from '../../../contract/records'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { PageLayout } from '../../shell/layout/PageLayout'
import { paths } from '../../shell/platform/paths'
import { mediaAddress } from '../../shell/platform/mediaAddress'
import { useAppSelector } from '../../shell/store/hooks'
import { selectMemberId } from '../../shell/store/selectors'

/** Whether the member made the character; its creator is an id or a member record. */
function isCreator(character: Character, memberId: string | undefined) {
  const creator = character.creator_id
  // The optional chain covers a character without a creator: its id becomes undefined instead of
  // throwing.
  const creatorId = typeof creator === 'string' ? creator : creator?._id
  // The `!!memberId` test matters when signed out: a missing creator and a missing member are both
  // undefined and would compare equal, which would put the edit button on that card.
  return !!memberId && creatorId === memberId
}

/** All characters, or those of the route's `creatorId`, as cards that open a chat. */
export function CharacterListPage() {
  const { t } = loadTranslations('characters')
  const { creatorId } = useParams()
  const navigate = useNavigate()
  const memberId = useAppSelector(selectMemberId)
  const { callApi } = apiRequest()
  const [characters, setCharacters] = useState<Character[]>([])

  // Moving from one creator's route to another asks again without a remount. An empty answer or a
  // failed request leaves the cards as they were, while an answer without `characters` clears
  // them. `callApi` is a dependency, so it has to keep its identity between renders, or each
  // stored answer would start another request.
  useEffect(() => {
    callApi(
      creatorId
        ? { api: apiEndpoints.listCharactersByCreator, param: creatorId }
        : { api: apiEndpoints.listCharacters },
    )
      .then((answer) => answer && setCharacters(answer.characters ?? []))
      .catch(() => {})
  }, [callApi, creatorId])

  return (
    <PageLayout>
      <div className="grid grid-cols-1 gap-4 p-4 md:grid-cols-2 lg:grid-cols-3">
        {characters.map((character) => (
          <Card key={character._id} aria-label={character.name}>
            <CardHeader className="text-lg font-bold">{character.name}</CardHeader>
            <CardBody className="flex flex-col gap-2">
              <img
                src={mediaAddress(character.avatar)}
                alt="Card background"
                width={400}
                className="aspect-square w-[400px] max-w-full rounded-xl object-cover"
              />
              <p className="text-sm text-default-500">{character.title}</p>
              <div className="flex gap-2">
                <Button
                  fullWidth
                  color="primary"
                  onPress={() => void navigate(paths.characterChat(character._id))}
                >
                  {t('start_chat')}
                </Button>
                {isCreator(character, memberId) && (
                  <Button
                    fullWidth
                    variant="bordered"
                    onPress={() => void navigate(paths.characterEdit(character._id))}
                  >
                    {t('edit_character')}
                  </Button>
                )}
              </div>
            </CardBody>
          </Card>
        ))}
      </div>
    </PageLayout>
  )
}
