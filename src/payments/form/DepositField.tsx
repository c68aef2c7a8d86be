import { useContext } from "react"

import { AppContext } from "@/core/text/AppContext"

import { DescriptionInput } from "./DescriptionInput"
import type { PaymentForm } from "./usePaymentForm"

type Props = {
  form: Pick<PaymentForm<unknown>, "values" | "setDeposit" | "inputs">
  /** Loan repayment's amount is no text field: its description moves the focus nowhere. */
  focusesAmount?: boolean
}

/** The description that appears on the payee's statement. */
export function DepositField({ form, focusesAmount = true }: Props) {
  const { t } = useContext(AppContext)
  const { inputs } = form
  return (
    <DescriptionInput
      inputRef={inputs.deposit}
      label={t("TransferPayments-Description")}
      placeholder={t("TransferPayments-This description appears on the payee's statement")}
      value={form.values.deposit}
      onChange={form.setDeposit}
      onSubmit={focusesAmount ? () => inputs.amount.current?.focus() : undefined}
    />
  )
}
