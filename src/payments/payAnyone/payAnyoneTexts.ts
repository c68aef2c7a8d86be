// Texts of Pay Anyone that the catalogue lacks: shown as written in every language.
import { joinNames } from "@/payments/common/joinNames"

import type { NewPayeeProblem } from "./payeeList"

/** Why "Add Payee" did not add the payee, naming each field still missing. */
export function newPayeeProblemText(problems: readonly NewPayeeProblem[], locale: string): string {
  const names: Record<NewPayeeProblem, string> = {
    bsb: locale === "AU" ? "a 6-digit BSB" : "a 6-digit sort code",
    accountNumber: "the account number",
    accountName: "the account name",
  }
  return `To add this payee, please enter ${joinNames(problems.map((problem) => names[problem]))}.`
}
