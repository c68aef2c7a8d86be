import { badRequest, type PaymentHandler } from "./paymentHandlers"
import { accountDescription, credit, debit } from "./paymentRecords"
import { findAccount } from "../sample/finance"

/** The back end's id of a transfer between a customer's own accounts. */
export const TRANSFER_TYPE = "7474C57E-BC94-4DCC-8740-9F91008ECBE4"

/**
 * A transfer between two of the caller's accounts on one facility: the From account must allow inter-account
 * transfers and hold the amount in its redraw.
 */
export const transferHandler: PaymentHandler = {
  kind: "TRANSFER",
  transferType: TRANSFER_TYPE,
  decide: ({ input, book }) => {
    const from = findAccount(book, input.FromAccountId)
    const to = findAccount(book, input.ToAccountId)
    if (!from || !to) return badRequest("Both accounts must be your own")
    if (from.Id === to.Id) return badRequest("The From and To accounts must differ")
    if (from.InstrumentId !== to.InstrumentId) return badRequest("Both accounts must be on the same loan facility")
    if (!from.CurrentUserAccountAuthority.InterAccount) return badRequest("This account cannot make transfers")
    if (!(input.Amount > 0)) return badRequest("The amount must be greater than zero")
    if (Math.round(input.Amount * 100) > Math.round(from.Redraw * 100))
      return badRequest("The amount exceeds the available balance")
    return {
      accept: {
        input,
        transferTypeDescription: "Inter Account Payment",
        from,
        toAccountId: to.Id,
        toDescription: accountDescription(to),
      },
      book: () => {
        debit(from, input.Amount)
        credit(to, input.Amount)
      },
    }
  },
}
