/*
 * Draws the amount part of the repayment form from the reducer's state and keeps nothing itself.
 * The transfer type picks the layout, and the repayment option picks the fields within it. Each
 * edit leaves as an event through dispatch and comes back as new state.
 */
import { useContext } from "react"
import { View } from "react-native"
import { Checkbox, RadioButton } from "react-native-paper"

import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { isTransferType, TRANSFER_TYPES } from "@/core/constants"
import { Text } from "@/core/controls/Text"
import { groupThousands } from "@/core/helpers/money"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { AmountInput } from "@/payments/form/AmountInput"

import { LoanRepaymentAmount } from "./LoanRepaymentAmount"
import type { RepaymentOption } from "./repaymentInput"
import { instalmentText, type RepaymentEvent, type RepaymentState } from "./repaymentState"

type Props = {
  state: RepaymentState
  dispatch: (event: RepaymentEvent) => void
}

/**
 * The order here is the order of the radio buttons. Each key is looked up by t exactly as spelled,
 * so changing one means changing the matching text entry too.
 */
const OPTIONS: readonly { value: RepaymentOption; key: string }[] = [
  { value: "MINIMUM", key: "TransferPayments-Minimum Amount" },
  { value: "MINIMUMPLUS", key: "TransferPayments-Minimum Amout Plus" },
  { value: "FIXED", key: "TransferPayments-Fixed Amount" },
]

/** The amount by the source's kind: a repayment option for a direct debit, a typed amount for an internal source. */
export function RepaymentAmountBlock({ state, dispatch }: Props) {
  const { t } = useContext(AppContext)
  const sign = AppConfig.CURRENCY_SYMBOL
  // The grouping is for display; the screen gives the form the instalment text without it.
  const instalment = groupThousands(instalmentText(state.instalmentCents))
  // Shown with the FIXED option in both layouts. The event carries no value, so the reducer works
  // out the new setting. The flag is sent under every option, even while the box is hidden.
  const checkbox = (
    <Checkbox.Item
      label={`Make Minimum ${LOCALE_WORDS.loanPayment.minimumWord} if greater than the above fixed amount.`}
      status={state.greaterOfInstalment ? "checked" : "unchecked"}
      onPress={() => dispatch({ type: "greaterToggled" })}
      labelStyle={styleSheet.radioButtonText}
    />
  )
  const additional = (
    <AmountInput
      label={t("TransferPayments-Additional Amount")}
      value={state.additionalAmount}
      onChange={(text) => dispatch({ type: "additionalTyped", text })}
      currencySign={sign}
      errorLine=""
    />
  )
  // Plain text, not an input, because the instalment comes from the loan and cannot be edited
  // here.
  const minimumBox = (
    <>
      <Text style={styleSheet.LabelText}>{t("TransferPayments-Minimum Amount")}</Text>
      <Text style={styleSheet.TextInput}>{` ${sign} ${instalment}`}</Text>
    </>
  )

  if (isTransferType(state.transferType, TRANSFER_TYPES.LOAN_REPAYMENT_DIRECT_DEBIT)) {
    // The cast holds because the group's buttons take their values from OPTIONS. Switching option
    // merely hides the other fields: a fixed amount typed earlier can remain in the state, and the
    // checks read the texts of the chosen option.
    return (
      <View>
        <Text style={styleSheet.LabelText}>{t("TransferPayments-Repayment Options")}</Text>
        <RadioButton.Group
          value={state.option}
          onValueChange={(option) => dispatch({ type: "optionChosen", option: option as RepaymentOption })}
        >
          {OPTIONS.map(({ value, key }) => (
            <RadioButton.Item
              key={value}
              value={value}
              label={t(key)}
              color={AppConfig.PRIMARY_COLOR_DARK}
              labelStyle={styleSheet.radioButtonText}
            />
          ))}
        </RadioButton.Group>
        {state.option === "MINIMUM" ? minimumBox : null}
        {state.option === "MINIMUMPLUS" ? (
          <>
            {minimumBox}
            {additional}
          </>
        ) : null}
        {state.option === "FIXED" ? (
          <>
            <AmountInput
              label={t("TransferPayments-Amount")}
              value={state.fixedAmount}
              onChange={(text) => dispatch({ type: "fixedTyped", text })}
              currencySign={sign}
              errorLine=""
            />
            {checkbox}
          </>
        ) : null}
      </View>
    )
  }

  if (isTransferType(state.transferType, TRANSFER_TYPES.TRANSFER)) {
    // There are no radio buttons here, yet the option held in the state still decides which extra
    // field appears. The amount error is a text key, translated on display. LoanRepaymentAmount
    // needs isDisabled set to false because it refuses typing by default.
    return (
      <View>
        <AmountInput
          label={t("TransferPayments-Amount")}
          value={state.typedAmount}
          onChange={(text) => dispatch({ type: "amountTyped", text })}
          currencySign={sign}
          errorLine={state.amountError === "" ? "" : t(state.amountError)}
        />
        {state.option === "FIXED" ? checkbox : null}
        {state.option === "MINIMUMPLUS" ? (
          <LoanRepaymentAmount
            fieldLabel={t("TransferPayments-Additional Amount")}
            fieldValue={state.additionalAmount}
            isDisabled={false}
            fnValueChanged={(text) => dispatch({ type: "additionalTyped", text })}
          />
        ) : null}
      </View>
    )
  }
  // Reached when the type is neither of the two, such as the empty type before a source is chosen.
  return null
}
