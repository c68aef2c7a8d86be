/*
 * Checks at tablet size that the tab title stays the app's name before and after sign-in, and that
 * the logo fits the height of the bar it shares with "Sign Out".
 */
import { expect, test } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

test.use({ viewport: { width: 1024, height: 1366 } })

test("a tablet-sized window shows the app's name in the tab and the logo inside its bar", async ({ page }) => {
  await openSignIn(page)
  await expect(page).toHaveTitle("Dunmerrow Finance")
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  await expect(page).toHaveTitle("Dunmerrow Finance")

  const logo = page.getByRole("img", { name: "Dunmerrow Finance" }).first()
  const signOut = page.getByRole("button", { name: "Sign Out" }).first()
  await expect(logo).toBeVisible()
  const logoBox = await logo.boundingBox()
  // The bar is the row holding the logo and "Sign Out"; the logo stays within the bar's height.
  const bar = await signOut.evaluate((el) => {
    let row: HTMLElement | null = el as HTMLElement
    // Climbs from the button itself to the nearest element laid out as a row, which is also the
    // CSS default; with none found, the button's own box is measured.
    while (row && getComputedStyle(row).flexDirection !== "row") row = row.parentElement
    const box = (row ?? (el as HTMLElement)).getBoundingClientRect()
    return { top: box.top, bottom: box.bottom }
  })
  expect(logoBox).not.toBeNull()
  // One pixel of slack absorbs rounding: with a bar top of 10, a logo at 9.5 passes.
  expect(logoBox!.y).toBeGreaterThanOrEqual(bar.top - 1)
  expect(logoBox!.y + logoBox!.height).toBeLessThanOrEqual(bar.bottom + 1)
})
