/*
 * Turns the payment form's values into the request for an own-account transfer, with the zero id
 * in place of a bank account.
 */
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { TRANSFER_TYPES } from "@/core/constants"
import { ZERO_ID, type CommonPaymentFields, type PaymentValues } from "@/payments/form/paymentValues"

/** A transfer between two of the customer's own accounts. */
export function transferInput(values: PaymentValues, common: CommonPaymentFields): RequestPayAnyoneTransferInput {
  // The shared fields are spread first, so a field of the same name below wins.
  return {
    ...common,
    UseNewBankAccount: false,
    AccountId: values.from,
    FromAccountId: values.from,
    ToAccountId: values.to,
    BankAccountId: ZERO_ID,
    TransferType: TRANSFER_TYPES.TRANSFER,
    FixedAmountOption: true,
  }
}
