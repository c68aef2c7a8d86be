/*
 * Draws one pressable transaction and hands it to onOpen together with the date and amount texts
 * it has already worked out, so the next screen shows the same wording. It is memoised and redraws
 * only when the transaction, onOpen or the app context changes, which is why callers must pass a
 * stable onOpen.
 */
import { memo, useContext } from "react"
import { TouchableOpacity, View } from "react-native"

import type { TransactionNode } from "@/core/api/operations"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { balanceLine, debitOrCredit, transactionDate, transactionTitle } from "./transactionRow"

type Props = {
  transaction: TransactionNode
  onOpen: (transaction: TransactionNode, date: string, debOrCred: string) => void
}

/** One transaction of the list: title, date, reference, amount and running balance. */
export const TransactionRow = memo(function TransactionRow({ transaction, onOpen }: Props) {
  const { t } = useContext(AppContext)
  const title = transactionTitle(transaction)
  const date = transactionDate(transaction.EffectiveDate)
  // An empty string means there is no amount, and its line is then left out. Trailing blanks are
  // trimmed only for drawing; onOpen receives the text untrimmed.
  const amount = debitOrCredit(transaction, t, AppConfig.CURRENCY_SYMBOL)
  // The label gives the row one spoken name, title and date, in place of all the texts inside it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${date}`}
      onPress={() => onOpen(transaction, date, amount)}
      style={{ paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: "#CCC" }}
    >
      <Text style={transaction.IsPending ? styleSheet.transTitleTextPending : styleSheet.transTitleText}>{title}</Text>
      <Text style={styleSheet.transSubtitleText}>{date}</Text>
      <View>
        <Text style={styleSheet.transSubtitleText}>
          {t("Account-Reference # ")}
          {transaction.TransactionNumber ?? ""}
        </Text>
        {amount !== "" ? <Text style={styleSheet.transSubtitleText}>{amount.trimEnd()}</Text> : null}
        <Text style={styleSheet.transBalanceText}>
          {balanceLine(transaction.Balance, t, AppConfig.CURRENCY_SYMBOL)}
        </Text>
      </View>
    </TouchableOpacity>
  )
})
