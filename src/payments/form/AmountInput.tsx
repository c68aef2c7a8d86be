import { PaperTextInput, PaperTextInputAffix } from "@/core/controls/PaperTextInput"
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
}

export function AmountInput({ label, value, onChange, currencySign, errorLine, notes = [] }: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <PaperTextInput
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
