import { useEffect } from "react"

import { biometrics } from "@/core/platform/biometrics"
import { getPublicIp } from "@/core/platform/ipEcho"
import { networkTypeName } from "@/core/platform/network"

import type { SigninAction } from "./signinState"

/** What the sign-in screen learns about the device at mount, into the flow's state as each fact arrives. */
export function useDeviceFacts(apply: (action: SigninAction) => void): void {
  // At mount: the public address and network type, and the three biometric questions, none waiting for another.
  useEffect(() => {
    getPublicIp()
      .then(async (address) => {
        apply({ type: "factsKnown", facts: { remoteClientIPAddress: address || "" } })
        const type = await networkTypeName()
        apply({ type: "factsKnown", facts: { networkType: type ?? "" } })
      })
      .catch(() => undefined)
    biometrics.hasHardware().then(
      (hasBiometricHardware) => apply({ type: "factsKnown", facts: { hasBiometricHardware } }),
      () => undefined,
    )
    biometrics.isEnrolled().then(
      (enrolled) => apply({ type: "factsKnown", facts: { isBiometricEnrolled: enrolled ? true : null } }),
      () => undefined,
    )
    biometrics.supportedKinds().then(
      (kinds) =>
        apply({
          type: "factsKnown",
          facts: { hasFingerprint: kinds.fingerprint, hasFace: kinds.face, hasIris: kinds.iris },
        }),
      () => undefined,
    )
  }, [apply])
}
