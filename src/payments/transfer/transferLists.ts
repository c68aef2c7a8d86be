import { isStatusActive } from "@/core/helpers/sharedHelpers"
import { accountOptions, type AccountOption } from "@/payments/form/accountOptions"

import type { TransferAccount, TransferInstrument } from "./transferDocument"

/** Shown in the To select until a From account is chosen; its value 0 counts as no To account. */
export const TO_PLACEHOLDER: readonly AccountOption[] = [
  { Instrument: "", Id: "0", Description: "Choose a From Account first", ProductType: null },
]

/** Accounts that may pay: active in any letter case, with the inter-account authority. */
export function transferFromList(instruments: readonly TransferInstrument[] | null | undefined): AccountOption[] {
  return accountOptions<TransferAccount>(
    instruments,
    (account) => isStatusActive(account) && account.CurrentUserAccountAuthority?.InterAccount === true,
  )
}

/** Accounts that may receive: exactly "Active" and not a card account. */
export function transferToCandidates(instruments: readonly TransferInstrument[] | null | undefined): AccountOption[] {
  return accountOptions<TransferAccount>(instruments, (account) => !account.CardAccount && account.Status === "Active")
}

/** The other accounts of the chosen From account's facility; the placeholder while none is chosen. */
export function transferToList(
  fromId: string,
  fromList: readonly AccountOption[],
  candidates: readonly AccountOption[],
): readonly AccountOption[] {
  if (fromId === "" || fromId === "0") return TO_PLACEHOLDER
  const from = fromList.find((entry) => entry.Id === fromId)
  if (!from) return []
  return candidates
    .filter((candidate) => candidate.Instrument === from.Instrument && candidate.Id !== fromId)
    .map(({ Balance: _balance, ...entry }) => entry)
}
