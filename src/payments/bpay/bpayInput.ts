import type { BpayTransferRequestInput } from "@/core/api/records"
import { isValidAsRedrawFromAcc } from "@/core/helpers/sharedHelpers"
import type { PayFromAccount } from "@/payments/form/payFromAccountsDocument"
import type { CommonPaymentFields } from "@/payments/form/paymentValues"

import type { BillerOption } from "./billerList"

/** An account pays bills when it may be redrawn from and the customer may pay BPAY from it. */
export function canPayBillsFrom(account: PayFromAccount): boolean {
  return isValidAsRedrawFromAcc(account) && account.CurrentUserAccountAuthority?.BPay === true
}

/** The BPAY input: the shared fields without a deposit description, and the chosen entry's own biller details. */
export function bpayInput(
  common: CommonPaymentFields,
  from: string,
  biller: BillerOption,
  isRemembered: boolean,
): Omit<BpayTransferRequestInput, "TwoFactorToken"> {
  const { DepositDescription: _none, ...shared } = common
  return {
    ...shared,
    AccountId: from,
    // A saved biller without a code cannot be paid; the back end refuses code 0 with its own message.
    Billercode: biller.BillerCode ?? 0,
    BillerDescription: biller.BillerDescription,
    CustomerReferenceNumber: biller.CRN,
    SaveBillerDetails: isRemembered,
  }
}
