import type { AccountTransaction } from "@/core/api/records"
import { currencyFormat, twoDecimals } from "@/core/helpers/money"
import type { Translate } from "@/core/text/language"

const MONTHS: Readonly<Record<string, string>> = {
  "01": "Jan",
  "02": "Feb",
  "03": "Mar",
  "04": "Apr",
  "05": "May",
  "06": "Jun",
  "07": "Jul",
  "08": "Aug",
  "09": "Sep",
  "10": "Oct",
  "11": "Nov",
  "12": "Dec",
}

/** "05 Mar 2024" from the text's own characters: the date the back end wrote, whatever the device's zone. */
export function transactionDate(effectiveDate: string | null): string {
  const day = (effectiveDate ?? "").slice(0, 10)
  const month = MONTHS[day.slice(5, 7)]
  return month === undefined ? "" : `${day.slice(8, 10)} ${month} ${day.slice(0, 4)}`
}

/** The row's title: "PENDING" for a pending one, else its note or, without one, its type. */
export function transactionTitle(node: Pick<AccountTransaction, "IsPending" | "Note" | "TransactionType">): string {
  if (node.IsPending === true) return "PENDING"
  if (node.IsPending === false) return noteOrType(node)
  return ""
}

export const noteOrType = (node: Pick<AccountTransaction, "Note" | "TransactionType">): string =>
  node.Note ? node.Note : (node.TransactionType ?? "")

/** The debit line (when there is an increase) or the credit line, with its line break; empty when both are zero. */
export function debitOrCredit(
  node: Pick<AccountTransaction, "Increase" | "Decrease">,
  t: Translate,
  symbol: string,
): string {
  const increase = node.Increase ?? 0
  const decrease = node.Decrease ?? 0
  if (twoDecimals(increase) === "0.00" && twoDecimals(decrease) === "0.00") return ""
  if (twoDecimals(increase) === "0.00") return `${t("Account-Credit")}: ${symbol}${twoDecimals(decrease)}\n`
  return `${t("Account-Debit")}: ${symbol}${twoDecimals(increase)}\n`
}

/** The running balance with the bank's sign turned round: a debt shows without a sign. */
export function balanceLine(balance: number | null, t: Translate, symbol: string): string {
  return `${t("Account-Total Balance")}: ${currencyFormat(balance, symbol)}`
}
