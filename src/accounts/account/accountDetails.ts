import { localeWords, say } from "@/core/config/localeWords"
import { arrearsFormat, currencyFormat, plainFormat, signedFormat } from "@/core/helpers/money"
import moment from "@/core/helpers/zonedMoment"
import type { AccountParam } from "@/core/navigation/routes"
import type { Translate } from "@/core/text/language"

export type DetailsAccount = AccountParam

export type BuildFacts = { locale: string; isSharia: boolean; currencySymbol: string }

export type DetailRow = { id: string; title: string; value: string }

/** The back end's way of saying no instalment is due. */
export const NO_INSTALMENT_DATE = "1900-01-01T00:00:00.000+11:00"

/** The repayment type as the build words it. */
export function repaymentType(type: string, build: BuildFacts): string {
  if (build.isSharia && type === "Principal and Interest") return "Principle Rent"
  if (build.isSharia && type === "Interest Only") return "Rent Only"
  if (build.locale === "UK" && type === "Principal and Interest") return "Capital and Interest"
  return type
}

/** DD/MM/YYYY of an instant, in the device's zone. */
const localDate = (text: string): string => moment(text).format("DD/MM/YYYY")

/** DD/MM/YYYY from the text's own characters, with no zone conversion. */
export function dueDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return "N/A"
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`
}

/** The rows of the details section below the copy and nickname rows, in order, each only where it applies. */
export function detailRows(account: DetailsAccount, build: BuildFacts, t: Translate): DetailRow[] {
  const words = localeWords(build.locale)
  const symbol = build.currencySymbol
  const isCard = account.CardAccount === true
  // A record without the card flag is neither kind: it shows neither the card row nor the non-card rows.
  const isNotCard = account.CardAccount === false
  const isLoan = !isCard && account.OffsetAccount !== true
  const type = account.InstalmentCalculationType ?? ""
  const isInterestOnly = type.toLowerCase() === "interest only"
  const hasInstalment = isLoan && account.NextInstalmentDue !== NO_INSTALMENT_DATE
  const rows: DetailRow[] = []
  const add = (when: boolean, id: string, title: string, value: () => string) => {
    if (when) rows.push({ id, title, value: value() })
  }

  add(isLoan && type !== "", "repaymentType", say(words.loanPayment.typeLabel, t), () => repaymentType(type, build))
  add(
    isLoan && isInterestOnly && !!account.InterestOnlyExpiryDate,
    "interestOnlyEnd",
    t("Interest Only ends on: "),
    () => localDate(account.InterestOnlyExpiryDate!),
  )
  add(
    isLoan && (account.InterestType ?? "").toLowerCase() === "fixed" && !!account.FixedInterestPeriodExpiryDate,
    "fixedRateEnd",
    t("Fixed Interest ends on: "),
    () => localDate(account.FixedInterestPeriodExpiryDate!),
  )
  add(hasInstalment, "rate", t("Account-Current Interest Rate: "), () => `${account.Rate ?? 0}%`)
  add(
    hasInstalment,
    "instalment",
    isInterestOnly ? t("Account-Last Interest Payment:") : say(words.loanPayment.minimumLabel, t),
    () => plainFormat(account.MonthlyInstalment, symbol),
  )
  add(hasInstalment, "dueDate", say(words.loanPayment.dueDateLabel, t), () => dueDate(account.NextInstalmentDue))
  add(isNotCard, "balance", t("Account-Current Balance: "), () => currencyFormat(account.CurrentBalance, symbol))
  add(hasInstalment, "arrears", t("Account-Arrears Amount: "), () => arrearsFormat(account.ArrearsBalance, symbol))
  add(
    isNotCard,
    "redraw",
    account.CurrentUserAccountAuthority?.Redraw === true
      ? say(words.redraw.available, t)
      : t("Account-Advance Position:"),
    () => signedFormat(account.Redraw, symbol),
  )
  add(isCard, "dailyLimit", t("Account-Daily Limit:"), () => plainFormat(account.CardLimit, symbol))
  return rows
}

/** The heading's number line: the lender's BSB before the number in AU builds. */
export function numberLine(number: string, locale: string, bsb: string): string {
  return localeWords(locale).showsLenderBsb ? `${bsb} ${number}` : number
}

/** The lines the copy row puts on the clipboard, one per line. */
export function copiedDetails(number: string, locale: string, bsb: string): string[] {
  return ["My account details are: ", `${localeWords(locale).bankCode.word}: ${bsb}`, `Account: ${number}`]
}

const NICKNAME_MAX = 30

/** What the nickname field keeps of what was typed: letters, digits and blanks, 30 at most. */
export function cleanNickname(typed: string): string {
  return typed.replace(/[^A-Za-z0-9 ]/g, "").slice(0, NICKNAME_MAX)
}

export type NicknameDecision = "blank" | "unchanged" | "send"

/** Whether a submitted nickname goes to the back end. */
export function nicknameDecision(field: string, saved: string): NicknameDecision {
  if (field.trim() === "") return "blank"
  if (field === saved) return "unchanged"
  return "send"
}
