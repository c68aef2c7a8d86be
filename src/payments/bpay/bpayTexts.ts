/*
 * Builds the message shown when a new biller cannot be added, one translated line per problem in
 * the order given.
 */
import type { Translate } from "@/core/text/language"

import type { NewBillerProblem } from "./billerList"

/** Why "Add Biller" did not add the biller: a line per field still missing. */
export function newBillerProblemText(problems: readonly NewBillerProblem[], t: Translate): string {
  const lines = problems.map((problem) => {
    if (problem === "billerCodeTooLong") return t("TransferPayments-a biller code of at most 10 digits")
    return problem === "billerCode"
      ? t("TransferPayments-the biller code")
      : problem === "crn"
        ? t("TransferPayments-the customer reference number")
        : t("TransferPayments-a biller description")
  })
  // For `crn` alone: the heading, a line break, then " - " and the reference wording.
  return [t("TransferPayments-To add this biller, please enter:"), ...lines.map((line) => ` - ${line}`)].join("\n")
}
