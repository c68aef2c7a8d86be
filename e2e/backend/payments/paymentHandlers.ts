// `requestPayAnyoneTransfer` serves every kind of payment but BPAY; each kind has a handler of its own file,
// chosen by the input's `TransferType` (and, where kinds share a type, by the handler's own test).
import type { Customer } from "../bank"
import type { StandInContext } from "../context"
import type { PaymentInput, TransferFacts } from "./paymentRecords"
import type { FinanceBook } from "../sample/finance"

export type PaymentCall = { input: PaymentInput; ctx: StandInContext; customer: Customer; book: FinanceBook }

/** What a handler decides: refuse with an answer of its own, or accept with the facts of the transfer. */
export type PaymentDecision =
  | { refusal: { Success: false; Code: string | number; Message: string } }
  | {
      accept: TransferFacts
      /** Moves the money of a payment booked today; runs only once the payment is accepted. */
      book: () => void
    }

export type PaymentHandler = {
  /** Recorded with the accepted payment: "TRANSFER", "PAY_ANYONE", "REDRAW", "LOAN_REPAYMENT". */
  kind: string
  /** The `TRANSFER_TYPES` id it serves, upper case. */
  transferType: string
  /** For kinds that share a type (pay anyone and redraw): whether this input is this handler's. */
  claims?: (call: PaymentCall) => boolean
  decide: (call: PaymentCall) => PaymentDecision
}

/** A refusal in the back end's form: Success false, Code "400" and "[BadRequest] …". */
export function badRequest(message: string): PaymentDecision {
  return { refusal: { Success: false, Code: "400", Message: `[BadRequest] ${message}` } }
}

/** The first handler whose type (and test, if any) matches. */
export function handlerFor(handlers: readonly PaymentHandler[], call: PaymentCall): PaymentHandler | null {
  const type = String(call.input.TransferType).toUpperCase()
  return handlers.find((h) => h.transferType === type && (h.claims ? h.claims(call) : true)) ?? null
}
