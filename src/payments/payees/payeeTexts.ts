import type { OwnTextKey } from "@/core/text/ownTexts"

import type { PayeeKind } from "./payeeList"

export const SUCCESS_SHOWN_MS = 3000
export const DELETE_FAILURE_CLEARS_MS = 5000

const DELETE_FAILURES: Record<PayeeKind, OwnTextKey | null> = {
  BPay: "Payees-We were unable to remove this Biller. Please try again later.",
  Payee: "Payees-We were unable to remove this Payee. Please try again later.",
  Redraw: "Payees-We were unable to remove this Account. Please try again later.",
  Account: null,
}

/** The line a failed delete of this kind shows; a nominated direct-debit account is never deleted. */
export function deleteFailureText(kind: PayeeKind): OwnTextKey | null {
  return DELETE_FAILURES[kind]
}

/** The icon of a kind, by the name of the icon set every screen uses; billers show the BPAY logo instead. */
export function kindIcon(kind: PayeeKind): "group" | "account-balance-wallet" | null {
  if (kind === "BPay") return null
  return kind === "Payee" ? "group" : "account-balance-wallet"
}
