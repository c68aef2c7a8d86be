import { payAnyoneHandler } from "./payAnyoneHandler"
import type { PaymentHandler } from "./paymentHandlers"
import { transferHandler } from "./transferHandler"

/** Every kind of payment `requestPayAnyoneTransfer` serves, one handler each, tried in this order. */
export const PAYMENT_HANDLERS: readonly PaymentHandler[] = [transferHandler, payAnyoneHandler]
