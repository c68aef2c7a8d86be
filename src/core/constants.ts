/** The back end's identifiers of the kinds of funds transfer; sent as text, read without regard to case. */
export const TRANSFER_TYPES = {
  TRANSFER: "7474C57E-BC94-4DCC-8740-9F91008ECBE4",
  PAY_ANYONE: "18D26CAD-F9B5-4870-BB8A-9F91008B6AA4",
  BPAY: "0299344C-B7A3-4E2B-A812-B069A3A29DC6",
  LOAN_REPAYMENT_DIRECT_DEBIT: "4506315D-27A5-480F-AFED-9F91008C46D0",
} as const

export type TransferTypeId = (typeof TRANSFER_TYPES)[keyof typeof TRANSFER_TYPES]

/**
 * Route names of the payment stack. `PAYTRANSFER` is the drawer item holding the stack (plural);
 * the menu's own route, "Transfer & Payment", is deliberately not among these values.
 */
export const PAY_STACK_ROUTE_NAMES = {
  PAYTRANSFER: "Transfer & Payments",
  TRANSFER: "Transfer",
  PAY_ANYONE: "Pay Anyone",
  BPAY: "BPay",
  REDRAW: "Redraw",
  LOAN_REPAYMENT: "Loan Repayment",
  TRANSFER_CONFIRMATION: "Transfer Confirmation",
} as const

/** Route names of the scheduled-transfer stack, in the stack's order. */
export const PEN_STACK_ROUTE_NAMES = {
  SCHEDULED_TRANSFER: "Pending",
  AMEND_TRANSFER: "Amend Transfer",
  AMEND_PAY_ANYONE: "Amend Pay Anyone",
  AMEND_BPAY: "Amend BPay",
  AMEND_REDRAW: "Amend Redraw",
  AMEND_LOAN_REPAYMENT: "Amend Loan Repayment",
  AMEND_TRANSFER_CONFIRMATION: "Amend Transfer Confirmation",
} as const

/** How a recurring payment ends; sent as the payment's `RecurrenceEnd`. */
export const TRANSFER_END_PAYMENTS = {
  ONCE: "ONCE",
  NUMBEROFOCURRENCES: "NUMBEROFOCURRENCES",
  BYDATE: "BYDATE",
  NEVER: "NEVER",
} as const

export type TransferEndPayment = (typeof TRANSFER_END_PAYMENTS)[keyof typeof TRANSFER_END_PAYMENTS]

/** The lender's BSB, shown before account numbers in AU builds only. */
export const BSB_NUMBER = "000-246"

/** Whether a transfer-type id from the back end names the given kind; the back end's letter case varies. */
export function isTransferType(value: string | null | undefined, kind: TransferTypeId): boolean {
  return typeof value === "string" && value.toUpperCase() === kind.toUpperCase()
}
