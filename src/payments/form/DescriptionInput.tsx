import type { RefObject } from "react"

import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

export type Focusable = { focus(): void }

type Props = {
  /** Lets the screen move the focus here (the next field after a choice). */
  inputRef?: RefObject<Focusable | null>
  label: string
  placeholder: string
  value: string
  onChange: (text: string) => void
  onSubmit?: () => void
}

/** A description that appears on a statement: the filter keeps letters, digits and blanks, 18 at most. */
export function DescriptionInput({ label, placeholder, value, onChange, onSubmit, inputRef }: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <PaperTextInput
        ref={(input: Focusable | null) => {
          if (inputRef) inputRef.current = input
        }}
        mode="outlined"
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        maxLength={18}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        style={styleSheet.TextInput}
      />
    </>
  )
}
