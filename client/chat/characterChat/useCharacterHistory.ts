/*
 * Fills the chat with its first records when a character is opened. Two requests run
 * independently, and each writes to the same list when its answer arrives; the `storedShown` ref
 * tells the character's answer whether history is already there. The `live` flag silences answers
 * that belong to an earlier run of the effect. The setter is returned as well, so the caller can
 * go on changing the list.
 */
import { useEffect, useRef, useState } from 'react'
import type { Character } from '../../../contract/records'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { ChatRecord } from './CharacterMessageBubble'

/** The greeting record, made now. */
export const greetingRecord = (character: Character | undefined): ChatRecord => ({
  _id: 'greeting',
  message: character?.greeting ?? '',
  role: 'other',
  createdAt: new Date(),
})

const failed = (failure: unknown) =>
  console.log('error', failure instanceof Error ? failure.message : failure)

/**
 * Loads the character and the stored conversation side by side. Stored messages win over the
 * greeting whichever answer comes first; without any the greeting stays.
 */
export function useCharacterHistory(characterId: string, signedIn: boolean) {
  const characterRequest = apiRequest()
  const historyRequest = apiRequest()
  const loadCharacter = characterRequest.callApi
  const loadHistory = historyRequest.callApi
  const [character, setCharacter] = useState<Character | undefined>()
  const [records, setRecords] = useState<ChatRecord[]>([])
  // A ref and not state, because the callback must read the value of the moment its answer
  // arrives, not the one captured when the request began.
  const storedShown = useRef(false)

  useEffect(() => {
    if (!characterId) return
    let live = true
    // Lowered on each run, or the history of the previous character would keep the next one's
    // greeting away.
    storedShown.current = false
    loadCharacter({ api: apiEndpoints.getCharacterById, param: characterId })
      .then((answer) => {
        if (!live || !answer?.character) return
        setCharacter(answer.character)
        if (!storedShown.current) setRecords([greetingRecord(answer.character)])
      })
      .catch(failed)
    loadHistory({ api: apiEndpoints.getMessagesByCharacterId, param: characterId })
      .then((answer) => {
        console.log('response character messages', answer)
        if (!live || !answer?.messages?.length) return
        storedShown.current = true
        setRecords(answer.messages)
      })
      .catch(failed)
    return () => {
      live = false
    }
  }, [characterId, loadCharacter, loadHistory, signedIn])

  return { character, records, setRecords }
}
