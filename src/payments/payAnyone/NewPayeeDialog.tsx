import { useContext } from "react"

import { localeWords, say } from "@/core/config/localeWords"
import { AppContext } from "@/core/text/AppContext"
import { EntryDialog } from "@/payments/form/EntryDialog"
import { digitsField, nameField } from "@/payments/form/entryFields"
import type { NewEntry } from "@/payments/form/useNewEntry"

import { filterAccountName, type NewPayeeFields, type PayeeOption } from "./payeeChoices"

type Props = {
  entry: NewEntry<NewPayeeFields, PayeeOption>
  locale: string
  onAdd: () => void
}

/**
 * The "New Payee" dialog: BSB (sort code in UK builds), account number and name. The number fields take no length
 * limit: it would cut a pasted "062-111" before its dash is dropped; surplus digits are refused at "Add Payee".
 * Cancel and a tap outside close it; the fields keep what was typed.
 */
export function NewPayeeDialog({ entry, locale, onAdd }: Props) {
  const { t } = useContext(AppContext)
  const bankCode = localeWords(locale).bankCode
  return (
    <EntryDialog
      entry={entry}
      fields={[
        digitsField("bsb", say(bankCode.paymentLabel, t), bankCode.placeholder),
        digitsField("accountNumber", t("TransferPayments-Account Number"), "123456789"),
        nameField("accountName", t("TransferPayments-Account Name"), "Mr John Citizen", filterAccountName),
      ]}
      title={t("TransferPayments-New Payee")}
      addLabel={t("TransferPayments-Add Payee")}
      onAdd={onAdd}
    />
  )
}
