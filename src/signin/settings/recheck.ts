import type { LimitValues } from "./limits"

/**
 * What a fresh read says about a change whose answer was lost: "made", "notMade", or "unreadable" when the
 * read failed too, so the outcome stays unknown.
 */
export type Recheck = "made" | "notMade" | "unreadable"

/** Whether the limits read after a lost save answer hold the limits that were sent. */
export function recheckLimits(sent: LimitValues, read: LimitValues | null): Recheck {
  if (read === null) return "unreadable"
  const same = read.payAnyone === sent.payAnyone && read.redraw === sent.redraw && read.bpay === sent.bpay
  return same ? "made" : "notMade"
}

/** Whether the session read after a lost authenticator answer shows the wanted state. */
export function recheckAuthenticator(wanted: boolean, read: boolean | null | undefined): Recheck {
  if (typeof read !== "boolean") return "unreadable"
  return read === wanted ? "made" : "notMade"
}
