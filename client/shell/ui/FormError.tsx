/** A form's error above its inputs, in the service's words or the form's own; nothing when there is none. */
export function FormError({ message }: { message: string }) {
  if (!message) return null
  return (
    <p role="alert" className="text-center text-small text-danger-600">
      {message}
    </p>
  )
}
