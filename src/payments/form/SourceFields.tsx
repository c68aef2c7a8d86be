import { useContext } from "react"

import { AppContext } from "@/core/text/AppContext"

import { AccountSelect, type SelectItem } from "./AccountSelect"
import { BalanceLine } from "./BalanceLine"
import { DescriptionInput } from "./DescriptionInput"
import type { PaymentForm } from "./usePaymentForm"

type Props = {
  form: Pick<PaymentForm<unknown>, "values" | "chooseFrom" | "setWithdrawal" | "inputs">
  items: readonly SelectItem[]
  /** Transfer writes its own colon after "Available Balance". */
  balanceLabel?: string
  /** Loan repayment's source: its own choice, shown value and balance. */
  source?: { value: string; onChange: (id: string) => void; balance: number }
  /** Loan repayment's picker closes first; the description then takes the focus. */
  focusDelayMs?: number
  onWithdrawalSubmit?: () => void
}

/** The From select, its balance line and the withdrawal description: the source of every member's payment. */
export function SourceFields({ form, items, balanceLabel, source, focusDelayMs, onWithdrawalSubmit }: Props) {
  const { t } = useContext(AppContext)
  const { values, inputs } = form
  const focusWithdrawal = () => inputs.withdrawal.current?.focus()
  return (
    <>
      <AccountSelect
        label={t("TransferPayments-From Account")}
        placeholder={t("TransferPayments-Select Account")}
        items={items}
        value={source ? source.value : values.from}
        onChange={source ? source.onChange : form.chooseFrom}
        focusNext={focusDelayMs === undefined ? focusWithdrawal : () => setTimeout(focusWithdrawal, focusDelayMs)}
      />
      <BalanceLine
        label={balanceLabel ?? t("TransferPayments-Available Balance:")}
        balance={source ? source.balance : values.balance}
      />
      <DescriptionInput
        inputRef={inputs.withdrawal}
        label={t("TransferPayments-Withdrawal Description")}
        placeholder={t("TransferPayments-This description appears on your statement")}
        value={values.withdrawal}
        onChange={form.setWithdrawal}
        onSubmit={onWithdrawalSubmit}
      />
    </>
  )
}
