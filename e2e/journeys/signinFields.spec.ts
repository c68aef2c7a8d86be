/*
 * Measures each sign-in field at rest and then focused, comparing the width of its lower border.
 */
import { expect, test } from "./harness"
import { openSignIn } from "./signinSteps"

test("the sign-in fields are visible as fields, marked when focused and tall enough to tap", async ({ page }) => {
  await openSignIn(page)
  for (const name of ["Username", "Password"]) {
    const field = page.getByLabel(name, { exact: true })
    const box = await field.boundingBox()
    // A field without a box counts as height 0 and fails.
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(44)
    const rest = await field.evaluate((el) => getComputedStyle(el).borderBottomWidth)
    expect(parseFloat(rest)).toBeGreaterThanOrEqual(1)
    // Focusing Password comes after its resting width is read, while Username still holds the
    // focus.
    await field.focus()
    const focused = await field.evaluate((el) => getComputedStyle(el).borderBottomWidth)
    expect(parseFloat(focused)).toBeGreaterThan(parseFloat(rest))
  }
})
