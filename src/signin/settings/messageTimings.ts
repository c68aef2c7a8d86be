/**
 * How long each message of the settings screen stays, in milliseconds. Each is a one-shot timer started with its
 * message and never cancelled; messages without an entry stay until another outcome replaces them.
 */
export const MESSAGE_TIMINGS = {
  /** The success line of the limits save, the username change and the authenticator switch. */
  success: 10000,
  /** The notice of a changed password, after which the screen signs out and goes to sign-in. */
  passwordChanged: 5000,
  /** The security line after a request for a new secret, a confirmation or a removal failed on the way. */
  securityFailure: 10000,
  /** The limits line after a save failed on the way. */
  limitsFailure: 10000,
  /** The username line after a change failed on the way. */
  usernameFailure: 10000,
} as const

export type TimedMessage = keyof typeof MESSAGE_TIMINGS
