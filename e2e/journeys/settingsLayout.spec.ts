/*
 * Compares, at a narrow and a wide window, where the last password field ends with where the
 * warning below it begins.
 */
import { expect, test } from "./harness"
import { openSettings, signIn, toggleSection } from "./settingsJourney"

for (const viewport of [
  { width: 430, height: 900 },
  { width: 1024, height: 1366 },
]) {
  test(`the password warning stays clear of the last field at ${viewport.width}x${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    await page.goto("/")
    await signIn(page, "sms.saver", "Passw0rd!")
    await openSettings(page)
    await toggleSection(page, "Change Password")
    // Measuring does not scroll, so both boxes share one origin. A field at 500 with height 48
    // needs the warning at 548 or lower.
    const field = await page.getByLabel("Confirm New Password").boundingBox()
    const warning = await page.getByText(/^For security purposes you will need to sign back in/).boundingBox()
    expect(field).not.toBeNull()
    expect(warning).not.toBeNull()
    expect(warning!.y).toBeGreaterThanOrEqual(field!.y + field!.height)
  })
}
