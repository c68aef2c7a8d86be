/*
 * Opens the code overlay and presses Tab repeatedly, checking after each press that focus has not
 * landed on the sign-in form beneath.
 */
import { expect, test } from "./harness"
import { openSignIn, signIn } from "./signinSteps"

test("Tab stays inside the code overlay and never reaches the covered sign-in form", async ({ page }) => {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  const codeField = page.getByLabel("Enter 6-Digit Code")
  await expect(codeField).toBeVisible()
  await codeField.focus()
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press("Tab")
    const reachedCovered = await page.evaluate(() => {
      const active = document.activeElement
      const label = active?.getAttribute("aria-label") ?? ""
      // closest looks at the element itself and then its ancestors, and gives null when none of
      // them is inert.
      return label === "Username" || label === "Password" || active?.closest("[inert]") !== null
    })
    expect(reachedCovered).toBe(false)
  }
  await expect(page.getByLabel("Username", { exact: true })).not.toBeFocused()
})
