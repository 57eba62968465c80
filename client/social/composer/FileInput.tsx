import type { ChangeEvent } from 'react'

export const fileInputId = 'dropzone-file'

/** The hidden file chooser that the drop zone and the picker row open; any kind of file may be chosen. */
export function FileInput({ onChoose }: { onChoose: (event: ChangeEvent<HTMLInputElement>) => void }) {
  return <input id={fileInputId} type="file" className="hidden" onChange={onChoose} />
}
