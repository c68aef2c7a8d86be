import { PaperTextInput, PaperTextInputAffix } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  fieldLabel?: string
  fieldValue?: string
  errorMsgValue?: string
  /** Refuses typing unless false is given. */
  isDisabled?: boolean
  fnValueChanged: (text: string) => void
}

/** A labelled amount input that always shows the dollar sign. */
export function LoanRepaymentAmount({
  fieldLabel = "",
  fieldValue = "",
  errorMsgValue = "",
  isDisabled = true,
  fnValueChanged,
}: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{fieldLabel}</Text>
      <PaperTextInput
        mode="outlined"
        accessibilityLabel={fieldLabel}
        placeholder="0.00"
        keyboardType="decimal-pad"
        value={fieldValue}
        editable={!isDisabled}
        disabled={isDisabled}
        onChangeText={fnValueChanged}
        left={<PaperTextInputAffix text="$" />}
        style={styleSheet.TextInput}
      />
      {errorMsgValue !== "" ? <Text style={styleSheet.inputError}>{errorMsgValue}</Text> : null}
    </>
  )
}
