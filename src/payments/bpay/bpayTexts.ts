// Texts of BPAY that the catalogue lacks: shown as written in every language.
import { joinNames } from "@/payments/common/joinNames"

import type { NewBillerProblem } from "./billerList"

const NAMES: Record<NewBillerProblem, string> = {
  billerCode: "the biller code",
  crn: "the customer reference number",
  description: "a biller description",
}

/** Why "Add Biller" did not add the biller, naming each field still missing. */
export function newBillerProblemText(problems: readonly NewBillerProblem[]): string {
  return `To add this biller, please enter ${joinNames(problems.map((problem) => NAMES[problem]))}.`
}
