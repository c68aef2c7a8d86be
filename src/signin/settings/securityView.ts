/** What the security section offers, by the two second-factor fields, each compared with true or false exactly. */
export type SecurityView = "noSecondFactor" | "sms" | "authenticator" | "unknown"

export function securityViewFor(useMultiFactorAuth: unknown, isUsingGoogleAuth: unknown): SecurityView {
  if (useMultiFactorAuth === false) return "noSecondFactor"
  if (useMultiFactorAuth !== true) return "unknown"
  if (isUsingGoogleAuth === true) return "authenticator"
  if (isUsingGoogleAuth === false) return "sms"
  return "unknown"
}

/** What the limits section offers: sliders with a second factor, the call to support without. */
export type LimitsView = "noSecondFactor" | "sliders" | "unknown"

export function limitsViewFor(useMultiFactorAuth: unknown): LimitsView {
  if (useMultiFactorAuth === true) return "sliders"
  if (useMultiFactorAuth === false) return "noSecondFactor"
  return "unknown"
}
