import { useContext } from "react"

import { AppContext } from "@/core/text/AppContext"

import { AmountInput } from "./AmountInput"
import type { PaymentForm } from "./usePaymentForm"

type Props = {
  form: Pick<PaymentForm<unknown>, "values" | "setAmountText" | "sign" | "inputs" | "amount">
}

/** The form's amount with the build's sign, its error line and, on the limit screens, the daily-limit lines. */
export function AmountField({ form }: Props) {
  const { t } = useContext(AppContext)
  return (
    <AmountInput
      inputRef={form.inputs.amount}
      label={t("TransferPayments-Amount")}
      value={form.values.amountText}
      onChange={form.setAmountText}
      currencySign={form.sign}
      errorLine={form.amount.errorLine}
      notes={form.amount.notes}
    />
  )
}
