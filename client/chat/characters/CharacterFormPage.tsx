/*
 * Offers one form for two jobs, with the route's `characterId` deciding between editing and
 * creating. When editing, an effect loads the character into the same state that the inputs write
 * to. On saving, `createBody` or `updateBody` turns the fields and the picture into a request
 * body, or gives nothing when something needed is missing, and then no request is sent. A
 * successful save leads to the character's chat; after a failure the form keeps its input.
 */
import { Button, Input, Radio, RadioGroup, Textarea } from '@heroui/react'
import { useEffect, useState } from 'react'
import { useNavigate, useParams } from 'react-router'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { PageLayout } from '../../shell/layout/PageLayout'
import { paths } from '../../shell/platform/paths'
import { safeAddress } from '../../shell/platform/safeAddress'
import { createBody, emptyFields, updateBody } from './characterForm'
import type { CharacterFields } from '../../../contract/records'
import { PicturePicker } from './PicturePicker'

/** The one-line texts of the form, each with the translation key of its label. */
const lineFields = [
  ['name', 'character_name'],
  ['title', 'description'],
  ['greeting', 'greeting'],
] as const

/** Creates a character, or edits the one of the route's `characterId`. */
export function CharacterFormPage() {
  const { t } = loadTranslations('characters')
  const { characterId } = useParams()
  const navigate = useNavigate()
  const createRequest = apiRequest()
  const updateRequest = apiRequest()
  const loadRequest = apiRequest()
  const [fields, setFields] = useState<CharacterFields>(emptyFields)
  // Null until a file is chosen on this visit; an edit then leaves the stored picture as it is.
  const [picture, setPicture] = useState<File | null>(null)
  // Stays empty when creating, and when the loaded character has no address that `safeAddress`
  // lets through.
  const [storedPicture, setStoredPicture] = useState('')
  // Taken out of the request object so that the effect depends on the function alone; an object
  // made anew on each render would start the load again each time.
  const loadCharacter = loadRequest.callApi

  useEffect(() => {
    if (!characterId) return
    loadCharacter({ api: apiEndpoints.getCharacterById, param: characterId })
      .then((answer) => {
        const character = answer?.character
        if (character) {
          // Missing texts become empty strings, because an undefined value would make React inputs
          // uncontrolled.
          setFields({
            name: character.name ?? '',
            title: character.title ?? '',
            greeting: character.greeting ?? '',
            personality: character.personality ?? '',
            isNSFW: !!character.isNSFW,
          })
          setStoredPicture(safeAddress(character.avatar_url) ?? '')
        }
        console.log('response of character', answer)
      })
      .catch((failure: unknown) => console.log('cannot get characterById', failure))
  }, [characterId, loadCharacter])

  // Gives a handler for one text field. The update starts from the current fields, so two changes
  // made before a redraw don't undo each other.
  const change = (key: keyof CharacterFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }))

  const save = () => {
    if (characterId) {
      // The stored address goes along because it can stand in for a new file: an edit needs one of
      // the two, and without both there is no body.
      const body = updateBody(fields, picture, storedPicture)
      if (!body) return
      updateRequest
        .callApi({ api: apiEndpoints.updateCharacter, param: characterId, body })
        .then((answer) => answer && navigate(paths.characterChat(characterId)))
        .catch(() => {})
      return
    }
    // There is no stored picture to fall back on here, so a chosen file is required.
    const body = createBody(fields, picture)
    if (!body) return
    // The new character's id is known only from the answer; an answer without one leaves the
    // visitor on the form.
    createRequest
      .callApi({ api: apiEndpoints.createCharacter, body })
      .then((answer) => answer?.character?._id && navigate(paths.characterChat(answer.character._id)))
      .catch(() => {})
  }

  // Only the save of the current mode locks the button; loading the character does not.
  const saving = characterId ? updateRequest.isLoading : createRequest.isLoading
  return (
    <PageLayout>
      <div className="mx-auto flex w-full max-w-xl flex-col gap-4 p-4">
        {lineFields.map(([key, label]) => (
          <Input
            key={key}
            aria-label={t(label)}
            placeholder={t(label)}
            value={fields[key]}
            onValueChange={change(key)}
          />
        ))}
        <Textarea
          aria-label={t('personality')}
          placeholder={t('personality')}
          minRows={40}
          disableAutosize
          rows={40}
          value={fields.personality}
          onValueChange={change('personality')}
        />
        <PicturePicker storedPicture={storedPicture} onChoose={setPicture} />
        <RadioGroup
          className="w-full"
          label={t('is_character_nsfw')}
          value={fields.isNSFW ? 'true' : 'false'}
          onValueChange={(value) => setFields((current) => ({ ...current, isNSFW: value === 'true' }))}
        >
          <Radio value="false">{t('no')}</Radio>
          <Radio value="true">{t('yes')}</Radio>
        </RadioGroup>
        <Button fullWidth color="primary" isLoading={saving} isDisabled={saving} onPress={save}>
          {characterId ? 'Update Character' : t('create_character')}
        </Button>
      </div>
    </PageLayout>
  )
}
