/*
 * Draws an input whose value belongs to the parent, while focus is tracked here. Data attributes
 * on the outer element pass that state on to the kit's classes. A press anywhere on the wrapper
 * focuses the input, and the wrapper also notes the press, so that focus by pointer and by
 * keyboard can look different.
 */
import { useId, useRef, useState } from 'react'
import { inputClasses } from '../ui/kitClasses'

interface FormFieldProps {
  label: string
  type?: 'text' | 'email' | 'password'
  autoComplete: string
  value: string
  onValueChange: (value: string) => void
}

/**
 * A required text input with its label inside, in the kit's look: the label sits in the
 * middle while the field is empty and moves up once it holds focus or a value.
 */
export function FormField({ label, type = 'text', autoComplete, value, onValueChange }: FormFieldProps) {
  // Ties the label to its own input even when several fields share a page, as e-mail and password
  // do.
  const id = useId()
  const [focused, setFocused] = useState(false)
  const [byKeyboard, setByKeyboard] = useState(false)
  // A ref is enough: it is written on pointer down and read in the focus event that follows, and
  // needs no render.
  const pressed = useRef(false)
  const input = useRef<HTMLInputElement>(null)

  return (
    <div
      className={inputClasses.base}
      data-required
      data-has-label
      data-has-value
      data-filled-within={focused || value !== '' || undefined}
      data-focus={focused || undefined}
      data-focus-visible={(focused && byKeyboard) || undefined}
    >
      <div
        className={inputClasses.inputWrapper}
        onPointerDown={() => (pressed.current = true)}
        onClick={() => input.current?.focus()}
      >
        <label htmlFor={id} className={`${inputClasses.label} ${inputClasses.required}`}>
          {label}
        </label>
        <div className={inputClasses.innerWrapper}>
          <input
            ref={input}
            id={id}
            type={type}
            required
            autoComplete={autoComplete}
            className={inputClasses.input}
            value={value}
            onChange={(event) => onValueChange(event.target.value)}
            onFocus={() => {
              setFocused(true)
              // Pointer down comes before focus, so a press gives false here, while tabbing in
              // with the ref unset gives true.
              setByKeyboard(!pressed.current)
              // Left set, it would make the next focus by keyboard count as a press.
              pressed.current = false
            }}
            onBlur={() => setFocused(false)}
          />
        </div>
      </div>
    </div>
  )
}
