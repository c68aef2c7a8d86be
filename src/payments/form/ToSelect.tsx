import { useContext } from "react"

import { AppContext } from "@/core/text/AppContext"

import { AccountSelect, type SelectItem } from "./AccountSelect"
import type { PaymentForm } from "./usePaymentForm"

type Props = {
  form: Pick<PaymentForm<unknown>, "values" | "setTo" | "inputs">
  items: readonly SelectItem[]
  /** BPAY names it "Biller". */
  label?: string
  /** Redraw shows only a choice its list still offers. */
  value?: string
  /** Defaults to the payee description; BPAY moves on to the amount. */
  focusNext?: () => void
}

/** Where the money goes: a choice of the member's list; the placeholder (an empty value) changes nothing. */
export function ToSelect({ form, items, label, value, focusNext }: Props) {
  const { t } = useContext(AppContext)
  const { values, inputs, setTo } = form
  return (
    <AccountSelect
      label={label ?? t("TransferPayments-To Account")}
      placeholder={t("TransferPayments-Select Account")}
      items={items}
      value={value ?? values.to}
      onChange={(id) => {
        if (id !== "") setTo(id)
      }}
      focusNext={focusNext ?? (() => inputs.deposit.current?.focus())}
    />
  )
}
