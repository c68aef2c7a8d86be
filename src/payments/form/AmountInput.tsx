import type { RefObject } from "react"

import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

import type { Focusable } from "./DescriptionInput"
import { SignedAmountField } from "./SignedAmountField"

type Props = {
  /** Lets the screen move the focus here (the next field after a choice). */
  inputRef?: RefObject<Focusable | null>
  label: string
  value: string
  onChange: (typed: string) => void
  /** "$" or "£", shown at the left of the amount, also beside the placeholder of an empty field. */
  currencySign: string
  errorLine: string
  /** Lines under the amount (the daily-limit lines of the limit screens). */
  notes?: readonly string[]
}

export function AmountInput({ label, value, onChange, currencySign, errorLine, notes = [], inputRef }: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <SignedAmountField
        ref={(input: Focusable | null) => {
          if (inputRef) inputRef.current = input
        }}
        sign={currencySign}
        accessibilityLabel={label}
        placeholder="0.00"
        keyboardType="decimal-pad"
        returnKeyType="go"
        value={value}
        onChangeText={onChange}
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
