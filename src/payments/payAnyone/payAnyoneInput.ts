import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { TRANSFER_TYPES } from "@/core/constants"
import { isValidAsRedrawFromAcc } from "@/core/helpers/sharedHelpers"
import type { PayFromAccount } from "@/payments/form/payFromAccountsDocument"
import type { CommonPaymentFields } from "@/payments/form/paymentValues"

import { payeeInputFields, ZERO_ID, type PayeeOption } from "./payeeChoices"

/** An account pays anyone when it may be redrawn from and the customer may pay anyone from it. */
export function canPayAnyoneFrom(account: PayFromAccount): boolean {
  return isValidAsRedrawFromAcc(account) && account.CurrentUserAccountAuthority?.PayAnyone === true
}

/** The whole pay-anyone input: the shared fields, the From account and where the chosen entry says to pay. */
export function payAnyoneInput(
  common: CommonPaymentFields,
  from: string,
  payee: PayeeOption,
): Omit<RequestPayAnyoneTransferInput, "TwoFactorToken"> {
  return {
    ...common,
    ...payeeInputFields(payee),
    AccountId: from,
    FromAccountId: from,
    ToAccountId: ZERO_ID,
    TransferType: TRANSFER_TYPES.PAY_ANYONE,
    FixedAmountOption: true,
  }
}
