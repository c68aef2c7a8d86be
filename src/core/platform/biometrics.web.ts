import type { BiometricKinds, Biometrics } from "./biometrics.types"

/**
 * A browser has no biometrics. A browser test can pretend it has by setting, before the app loads,
 * `window.__biometrics = { enrolled: true, succeed: true }` (optionally `kinds`).
 */
export type BiometricsSwitch = { enrolled?: boolean; succeed?: boolean; kinds?: Partial<BiometricKinds> }

function readSwitch(): BiometricsSwitch | null {
  const value = (globalThis as { __biometrics?: unknown }).__biometrics
  return typeof value === "object" && value !== null ? (value as BiometricsSwitch) : null
}

export const biometrics: Biometrics = {
  hasHardware: async () => readSwitch() !== null,
  isEnrolled: async () => readSwitch()?.enrolled === true,
  supportedKinds: async () => ({
    fingerprint: readSwitch()?.kinds?.fingerprint ?? false,
    face: readSwitch()?.kinds?.face ?? false,
    iris: readSwitch()?.kinds?.iris ?? false,
  }),
  authenticate: async () => readSwitch()?.succeed === true,
}
