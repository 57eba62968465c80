import { Input, Textarea, TimeInput } from '@heroui/react'
import { Time } from '@internationalized/date'

/** The form of a new challenge; it only shows its fields and sends nothing. */
export function AddChallengePage() {
  return (
    <div className="mx-auto flex w-full max-w-[500px] flex-col gap-4 px-4 py-8">
      <h1 className="text-center text-3xl font-bold sm:text-left">Add New Challenge</h1>
      <Input label="Name" placeholder="Challenge name" />
      <Textarea label="Description" placeholder="Enter your description" />
      <Input label="Task" placeholder="Task to do everyday" />
      <TimeInput label="Start Time" defaultValue={new Time(7, 0)} />
      <Input type="number" label="Duration" placeholder="Duration in days" />
    </div>
  )
}
