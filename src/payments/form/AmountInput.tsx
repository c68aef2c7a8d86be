import type { RefObject } from "react"

import { PaperTextInput, PaperTextInputAffix } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

import type { Focusable } from "./DescriptionInput"

type Props = {
  /** Lets the screen move the focus here (the next field after a choice). */
  inputRef?: RefObject<Focusable | null>
  label: string
  value: string
  onChange: (typed: string) => void
  /** "$" or "£", shown at the left of the amount. */
  currencySign: string
  errorLine: string
  /** Lines under the amount (the daily-limit lines of the limit screens). */
  notes?: readonly string[]
}

export function AmountInput({ label, value, onChange, currencySign, errorLine, notes = [], inputRef }: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <PaperTextInput
        ref={(input: Focusable | null) => {
          if (inputRef) inputRef.current = input
        }}
        mode="outlined"
        accessibilityLabel={label}
        placeholder="0.00"
        keyboardType="decimal-pad"
        returnKeyType="go"
        value={value}
        onChangeText={onChange}
        left={<PaperTextInputAffix text={currencySign} />}
        style={styleSheet.TextInput}
      />
      {errorLine !== "" ? <Text style={styleSheet.inputError}>{errorLine}</Text> : null}
      {notes.map((note) => (
        <Text key={note} style={styleSheet.balanceText}>
          {note}
        </Text>
      ))}
    </>
  )
}
