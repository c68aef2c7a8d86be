/*
 * Takes transfer requests of every kind that has a payment handler, and stops scheduled transfers.
 * A request goes to the handler that fits it, which decides without booking; the resolver then
 * books, schedules and records the payment. Stopping removes the scheduled transfer from the
 * account it was added to, so both mutations work on the same `PendingAccountFundsTransfers`
 * lists.
 */
import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { PAYMENT_HANDLERS } from "../payments/allHandlers"
import { handlerFor } from "../payments/paymentHandlers"
import {
  fundsTransferRecord,
  isDueToday,
  isScheduled,
  nextReceiptNumber,
  pendingTransferRecord,
  type PaymentInput,
} from "../payments/paymentRecords"
import { accountsOf, bookOf } from "../sample/finance"

export const paymentResolvers: IResolvers<unknown, StandInContext> = {
  Mutation: {
    requestPayAnyoneTransfer: (_root, { input }: { input: PaymentInput }, ctx) => {
      const customer = requireCustomer(ctx)
      const book = bookOf(ctx.bank.finance, customer.Id)
      const call = { input, ctx, customer, book }
      const handler = handlerFor(PAYMENT_HANDLERS, call)
      if (!handler) return { Success: false, Code: "400", Message: "[BadRequest] Unknown transfer type" }
      // Gives either a refusal, or the accepted facts together with a `book` function. The booking
      // is kept apart so that it can be left out when the transfer is not due today.
      const decision = handler.decide(call)
      if ("refusal" in decision) return { ...decision.refusal, clientMutationId: null, FundsTransfer: null }
      // One reading of the clock serves the due check, the schedule check and the recorded time.
      const now = ctx.bank.now()
      const receiptNumber = nextReceiptNumber()
      if (isDueToday(input, now)) decision.book()
      let scheduledTransferId: string | null = null
      // A scheduled transfer is stored on its From account, so without one there is nowhere to
      // keep it. The payment is then still recorded, with a null `scheduledTransferId`.
      if (isScheduled(input, now) && decision.accept.from) {
        const pending = pendingTransferRecord(decision.accept, receiptNumber, now)
        decision.accept.from.PendingAccountFundsTransfers.push(pending)
        scheduledTransferId = pending.Id
      }
      // Accepted payments are recorded whether or not money has moved yet. The input is copied, so
      // a later change to its top-level fields does not reach the record.
      ctx.bank.payments.push({
        customerId: customer.Id,
        kind: handler.kind,
        receiptNumber,
        input: { ...input },
        scheduledTransferId,
        at: now,
      })
      return {
        Success: true,
        Code: "200",
        Message: null,
        clientMutationId: null,
        FundsTransfer: fundsTransferRecord(decision.accept, receiptNumber),
      }
    },
    stopPendingFundsTransfer: (_root, { input }: { input: { FundsTransferId: string; StopOn: string } }, ctx) => {
      const customer = requireCustomer(ctx)
      // Ids are compared in lower case on both sides, since a UUID may be sent in either case.
      const wanted = input.FundsTransferId.toLowerCase()
      // Just the signed-in customer's accounts are searched, so another customer's transfer id
      // gets the same answer as an unknown one.
      for (const account of accountsOf(bookOf(ctx.bank.finance, customer.Id))) {
        const at = account.PendingAccountFundsTransfers.findIndex((p) => String(p.Id).toLowerCase() === wanted)
        if (at < 0) continue
        // Removing an entry while looping is harmless here, because the method returns before the
        // loop goes on.
        account.PendingAccountFundsTransfers.splice(at, 1)
        // The transfer is gone at once, whatever date was sent; `stopOn` is kept for the record
        // and delays nothing.
        ctx.bank.stops.push({
          customerId: customer.Id,
          fundsTransferId: input.FundsTransferId,
          stopOn: input.StopOn,
          at: ctx.bank.now(),
        })
        return { Success: true, Code: "200", Message: null, clientMutationId: null }
      }
      return { Success: false, Code: "400", Message: "[BadRequest] No such scheduled transfer", clientMutationId: null }
    },
  },
}
