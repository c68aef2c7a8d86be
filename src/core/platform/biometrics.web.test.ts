import { biometrics } from "@/core/platform/biometrics.web"

type Switchable = { __biometrics?: unknown }

describe("biometrics in a browser", () => {
  // The global outlives a test, so it is removed to keep one case's switch out of the next.
  afterEach(() => {
    delete (globalThis as Switchable).__biometrics
  })

  it("has none unless a test switches them on", async () => {
    expect(await biometrics.hasHardware()).toBe(false)
    expect(await biometrics.isEnrolled()).toBe(false)
    expect(await biometrics.supportedKinds()).toEqual({ fingerprint: false, face: false, iris: false })
    expect(await biometrics.authenticate("Quick Login")).toBe(false)
  })

  // The third row leaves out `succeed`, which counts as false, yet the hardware is still reported
  // because the switch object exists.
  it.each([
    [{ enrolled: true, succeed: true }, true, true],
    [{ enrolled: true, succeed: false }, true, false],
    [{ enrolled: false }, false, false],
  ])("with the switch %p: enrolled %s, passes %s", async (value, isEnrolled, passes) => {
    ;(globalThis as Switchable).__biometrics = value
    expect(await biometrics.hasHardware()).toBe(true)
    expect(await biometrics.isEnrolled()).toBe(isEnrolled)
    expect(await biometrics.authenticate("Quick Login")).toBe(passes)
  })

  it("reports the kinds the switch names", async () => {
    ;(globalThis as Switchable).__biometrics = { enrolled: true, kinds: { face: true } }
    // Kinds the switch does not name come back as false, not undefined.
    expect(await biometrics.supportedKinds()).toEqual({ fingerprint: false, face: true, iris: false })
  })
})
