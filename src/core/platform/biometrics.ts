/*
 * Adapts expo-local-authentication to the app's own small interface, so callers see plain booleans
 * and none of the library's types.
 */
import * as LocalAuthentication from "expo-local-authentication"

import type { Biometrics } from "./biometrics.types"

/** The phone's fingerprint, face or iris check. */
export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  // A phone may report several kinds or none, so each flag is tested on its own.
  supportedKinds: async () => {
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync()
    return {
      fingerprint: kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT),
      face: kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION),
      iris: kinds.includes(LocalAuthentication.AuthenticationType.IRIS),
    }
  },
  // Only the success flag is kept; the library's reason for a failure is dropped.
  authenticate: async (promptMessage) => (await LocalAuthentication.authenticateAsync({ promptMessage })).success,
}
