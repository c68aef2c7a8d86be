// Keys of the payment form's own texts (the app's own-texts table holds their wording).

/** The header of the message view when a send or a stop got no answer. */
export const OUTCOME_UNKNOWN_HEADER = "TransferPayments-Payment Status Unknown"

export const PAYMENT_OUTCOME_UNKNOWN =
  "TransferPayments-We did not receive an answer, so this payment may or may not have been made. Please check your scheduled transfers and transactions before trying again."

export const STOP_REFUSED =
  "TransferPayments-Your scheduled transfer could not be stopped, so it has not been changed and no new payment was sent."

export const STOP_OUTCOME_UNKNOWN =
  "TransferPayments-We did not receive an answer when stopping your scheduled transfer, so it may or may not have been stopped, and no new payment was sent. Please check your scheduled transfers before trying again."

/** After the stop, the new transfer was refused or never sent; Proceed sends it without a second stop. */
export const STOPPED_NOT_CREATED =
  "TransferPayments-Your old scheduled transfer was stopped and the new one has not been created yet. Press Amend Now to send it: the old one will not be stopped again."

/** The header when the customer left the code entry after the old transfer was stopped. */
export const STOPPED_HEADER = "TransferPayments-Scheduled Transfer Stopped"

export const STOPPED_NEW_UNKNOWN =
  "TransferPayments-Your old scheduled transfer was stopped, but we did not receive an answer for the new one, so it may or may not have been created. Please check your scheduled transfers and transactions before trying again."

/** A refused stop after an earlier stop whose answer never came: that one may have stopped it. */
export const STOP_REFUSED_AFTER_UNKNOWN =
  "TransferPayments-Your scheduled transfer could not be stopped now. An earlier stop may already have stopped it, and no new payment was sent. Please check your scheduled transfers before trying again."

/** Amend mode that names no scheduled transfer: nothing could be stopped, so nothing is sent. */
export const AMEND_WITHOUT_TRANSFER =
  "TransferPayments-The scheduled transfer to amend could not be found, so nothing was changed or sent. Please go back and open Scheduled Transfers again."
