/*
 * Draws a label, an amount input and, when there is a message, an error line below. It keeps no
 * state: the text comes in through fieldValue and edits go out through fnValueChanged.
 */
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"
import { SignedAmountField } from "@/payments/form/SignedAmountField"

type Props = {
  fieldLabel?: string
  fieldValue?: string
  errorMsgValue?: string
  /** Refuses typing unless false is given. */
  isDisabled?: boolean
  /**
   * Gets the text from the input's change handler; nothing here parses it.
   */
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
  // An empty message draws no element, so it takes no space.
  return (
    <>
      <Text style={styleSheet.LabelText}>{fieldLabel}</Text>
      <SignedAmountField
        sign={AppConfig.CURRENCY_SYMBOL}
        accessibilityLabel={fieldLabel}
        placeholder="0.00"
        keyboardType="decimal-pad"
        value={fieldValue}
        editable={!isDisabled}
        disabled={isDisabled}
        onChangeText={fnValueChanged}
        style={styleSheet.TextInput}
      />
      {errorMsgValue !== "" ? <Text style={styleSheet.inputError}>{errorMsgValue}</Text> : null}
    </>
  )
}
