// In amend mode the payee or biller of the scheduled transfer is chosen for the customer once, the first time the
// list holds it. Lists change later (their answer, "Add Payee", "Add Biller"); a choice the customer made since
// must not be replaced behind their back.
import type { ScheduledTransfer } from "@/core/api/operations"
import type { BillerOption } from "@/payments/bpay/billerList"
import type { PayeeOption } from "@/payments/payAnyone/payeeChoices"

export type AmendChoiceState = "pending" | "done"

/** The entry to choose now, if any, and whether the prefill has run. */
export function amendChoice<T>(
  state: AmendChoiceState,
  list: readonly T[],
  matches: ((entry: T) => boolean) | null,
): { state: AmendChoiceState; choice: T | null } {
  if (state === "done" || matches === null) return { state, choice: null }
  const choice = list.find(matches) ?? null
  return { state: choice ? "done" : "pending", choice }
}

/** The amended transfer's saved payee; none when it names no bank account. */
export function amendedPayee(
  details: Pick<ScheduledTransfer, "BankAccountId"> | null | undefined,
): ((entry: PayeeOption) => boolean) | null {
  const id = details?.BankAccountId
  if (!id) return null
  return (entry) => entry.kind === "saved" && entry.BankAccountId === id
}

/** The amended transfer's biller: the first saved biller with its code. */
export function amendedBiller(
  details: Pick<ScheduledTransfer, "BpayBiller"> | null | undefined,
): ((entry: BillerOption) => boolean) | null {
  const code = details?.BpayBiller?.Billercode
  if (code === null || code === undefined) return null
  return (entry) => entry.kind === "saved" && entry.BillerCode === code
}
