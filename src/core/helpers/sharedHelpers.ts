import type { StopPendingFundsTransferInput } from "@/core/api/records"
import { changeOutcome } from "@/core/api/sendOutcome"
import type { Debouncer } from "@/core/helpers/debounce"

/** The do-nothing default of optional callbacks. */
export const DEFAULT_FUNCTION = (..._args: unknown[]): null => null

/**
 * The message of the quick-login prompt. Async because quick login waits for it before it asks.
 * On iOS with neither sensor named, the generic wording still lets the prompt show.
 */
export async function fetchFastSigninWording(
  platform: string,
  hasFingerprint: boolean,
  hasFace: boolean,
  _hasIris: boolean,
): Promise<string> {
  if (platform !== "ios") return "Quick Login"
  if (hasFace) return "Scan FaceID"
  if (hasFingerprint) return "Scan TouchID"
  return "Quick Login"
}

/**
 * A bank identifier for display. AU shows the BSB as it comes ("123-456"); elsewhere the back end's
 * "123-456" is regrouped as a sort code ("12-34-56"). A shorter text leaves gaps rather than failing.
 */
export function formatBSB(identifier: string | null | undefined, locale: string): string {
  const text = identifier ?? ""
  if (locale === "AU") return text
  if (text === "") return ""
  const at = (position: number) => text.charAt(position - 1)
  return `${at(1)}${at(2)}-${at(3)}${at(5)}-${at(6)}${at(7)}`
}

const INDUE_LABELS: Readonly<Record<string, string>> = {
  ORDERED: "PENDING ACTIVATION",
  ACTIVE: "ACTIVE",
  LOST: "SUSPENDED",
  STOLEN: "SUSPENDED",
  RESTRICTED: "SUSPENDED",
  OTHER: "SUSPENDED",
  ACTIVEOFF: "LOCKED",
  CLOSED: "EXPIRED",
  // A damaged card still works until it is replaced.
  DAMAGED: "ACTIVE",
  CARDCREATED: "ON ORDER",
}

/** The debit-card list's status label; the match is exact and case-sensitive, anything else gives "". */
export function getIndueLabel(status: string | null | undefined): string {
  return status != null && Object.prototype.hasOwnProperty.call(INDUE_LABELS, status) ? INDUE_LABELS[status] : ""
}

type AccountFacts = {
  Status?: unknown
  RedrawFlag?: unknown
  CurrentUserAccountAuthority?: { Redraw?: unknown } | null
}

export function isStatusActive(account: AccountFacts | null | undefined): boolean {
  return typeof account?.Status === "string" && account.Status.toLowerCase() === "active"
}

/** Only the boolean true counts for both flags: the back end has sent "true" as text before. */
export function isValidAsRedrawFromAcc(account: AccountFacts | null | undefined): boolean {
  return isStatusActive(account) && account?.RedrawFlag === true && account.CurrentUserAccountAuthority?.Redraw === true
}

export type StopTransferAnswer = {
  data?: { stopPendingFundsTransfer?: { Success?: boolean | null } | null } | null
  /** What came beside the data or instead of it, when the stop is sent with `errorPolicy: "all"`. */
  error?: unknown
}

export type RemoveTransferArgs = {
  /** The `Id` of the scheduled transfer to stop. */
  transferID: string | null | undefined
  /** The screen's send of `cancelTransfer`. */
  cancelPaymentMutation:
    | ((options: { variables: { input: StopPendingFundsTransferInput } }) => Promise<StopTransferAnswer>)
    | null
    | undefined
  fnDebounce: Debouncer | null | undefined
  /** The amended payment's send; runs only once the stop has succeeded. */
  fnCallback?: (() => unknown) | null
  /**
   * Hears of a stop that did not succeed, so the screen can leave its busy view: `error` is absent when the back
   * end refused the stop, and the failure when no answer came (then the stop may or may not have happened).
   * Not told of a failure inside `fnCallback`, which reports its own.
   */
  fnFailure?: ((error?: unknown) => void) | null
  /** Runs instead of anything else when another action of the debouncer replaced the stop before it went out. */
  fnReplaced?: (() => void) | null
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/**
 * Stops a scheduled transfer before its amended payment goes out, through the screen's debouncer, and runs the
 * follow-up only when the stop succeeded. Returns at once and reports nothing: a failed stop shows in the log and
 * by the follow-up never running, so the old and the new payment are never both left in place.
 */
export function removeTransfer({
  transferID,
  cancelPaymentMutation,
  fnDebounce,
  fnCallback,
  fnFailure,
  fnReplaced,
}: RemoveTransferArgs): void {
  if (!transferID || !cancelPaymentMutation || !fnDebounce) {
    console.error("removeTransfer needs the transfer id, the stop operation and the debounce function")
    return
  }
  fnDebounce(async () => {
    try {
      // Taken when the stop runs, in UTC whatever the build's time zone: "2024-05-01T03:04:05.678Z".
      const StopOn = new Date().toISOString()
      let answer: StopTransferAnswer
      try {
        answer = await cancelPaymentMutation({ variables: { input: { FundsTransferId: transferID, StopOn } } })
      } catch (error) {
        fnFailure?.(error)
        throw error
      }
      const outcome = changeOutcome(answer?.data?.stopPendingFundsTransfer?.Success, answer?.error)
      if (outcome !== "done") {
        console.error("There was a problem cancelling this payment. Please try again later.", transferID)
        // An error that leaves the stop's outcome open is handed on, so the screen can say it is unknown.
        if (outcome === "unknown") fnFailure?.(answer.error)
        else fnFailure?.()
        throw new Error("The stop was not confirmed")
      }
      if (fnCallback) await fnCallback()
    } catch (error) {
      console.error("an error occured while cancelling this amended transfer", errorText(error), transferID)
    }
  }, fnReplaced ?? undefined)
}
