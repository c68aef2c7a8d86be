import type { Ref } from "react"
import type { TextInput as NativeTextInput } from "react-native"
import { TextInput } from "react-native-paper"

import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  label: string
  value: string
  onChange: (typed: string) => void
  /** "$" or "£", shown at the left of the amount. */
  currencySign: string
  errorLine: string
  /** Lines under the amount (the daily-limit lines of the limit screens). */
  notes?: readonly string[]
  ref?: Ref<NativeTextInput>
}

export function AmountInput({ label, value, onChange, currencySign, errorLine, notes = [], ref }: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <PaperTextInput
        ref={ref}
        mode="outlined"
        accessibilityLabel={label}
        placeholder="0.00"
        keyboardType="decimal-pad"
        returnKeyType="go"
        value={value}
        onChangeText={onChange}
        left={<TextInput.Affix text={currencySign} />}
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
