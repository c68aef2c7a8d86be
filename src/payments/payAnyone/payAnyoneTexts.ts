/*
 * Turns the problem codes of a refused new payee into one translated message: an opening line,
 * then one dash line per code, in the order given.
 */
import { localeWords, say } from "@/core/config/localeWords"
import type { Translate } from "@/core/text/language"

import type { NewPayeeProblem } from "./payeeChoices"

/** Why "Add Payee" did not add the payee: a line per field still missing. */
export function newPayeeProblemText(problems: readonly NewPayeeProblem[], locale: string, t: Translate): string {
  // The last branch takes any code not tested before it, so a new kind would read as a missing
  // account name.
  const lines = problems.map((problem) => {
    if (problem === "bsb") return say(localeWords(locale).bankCode.missing, t)
    if (problem === "accountNumberTooLong") return t("TransferPayments-an account number of at most 9 digits")
    return problem === "accountNumber"
      ? t("TransferPayments-the account number")
      : t("TransferPayments-the account name")
  })
  return [t("TransferPayments-To add this payee, please enter:"), ...lines.map((line) => ` - ${line}`)].join("\n")
}
