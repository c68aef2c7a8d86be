/** The kinds of biometrics the phone offers. */
export type BiometricKinds = { fingerprint: boolean; face: boolean; iris: boolean }

export type Biometrics = {
  hasHardware(): Promise<boolean>
  isEnrolled(): Promise<boolean>
  supportedKinds(): Promise<BiometricKinds>
  /** Shows the system prompt; true only when the person passed it (a cancel or failure is false). */
  authenticate(promptMessage: string): Promise<boolean>
}
