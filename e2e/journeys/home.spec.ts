/*
 * Checks what the home draws for the SMS customer: the facilities, the amounts on an account's
 * tile, the way from a tile to the account's screen, and the BSB notice with its overlay.
 */
import { expect, test } from "./harness"
import { openFacility, signInToHome, visibleText } from "./homeSteps"

test("the home shows the facilities and their amounts, and not the account the customer may not see", async ({
  page,
}) => {
  await signInToHome(page)
  await expect(visibleText(page, "Loan Facility 100234")).toBeVisible()
  await expect(visibleText(page, "Loan Facility 100587")).toBeVisible()
  // Counted without the visible filter, so even a hidden copy of this facility in the page fails
  // the test.
  await expect(page.getByText("Loan Facility 099812")).toHaveCount(0)
  await expect(visibleText(page, "4 accounts in this group")).toBeVisible()

  await openFacility(page, "100234")
  const loan = page.getByRole("button", { name: "Home Loan", exact: true }).locator("visible=true").first()
  await expect(loan).toBeVisible()
  // Looking inside the tile ties the number and the amounts to Home Loan; the same text on another
  // tile would not do.
  await expect(loan.getByText("000-246 200234001")).toBeVisible()
  await expect(loan.getByText("$452,310.55")).toBeVisible()
  await expect(loan.getByText("$12,500.00")).toBeVisible()
  await expect(visibleText(page, "Debit Card Account")).toBeVisible()
  await expect(visibleText(page, "$2,000")).toBeVisible()
  await expect(page.getByText("Trust Investment Loan")).toHaveCount(0)
  await expect(page.getByText("Old Savings")).toHaveCount(0)
  // The picture goes under TMPDIR, or /tmp when that is unset, and is not compared with anything.
  await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/shots/home.png` })

  // A tile opens that account's own screen.
  await loan.click()
  await expect(visibleText(page, "TRANSACTIONS")).toBeVisible()
  await expect(page.getByRole("button", { name: "Home Loan" })).toBeVisible()
})

test("the BSB notice opens its overlay and closes again", async ({ page }) => {
  await signInToHome(page)
  await visibleText(page, "Tap here for more information").click()
  const body = visibleText(page, "Please note your Account Number(s) will remain unchanged.")
  await expect(body).toBeVisible()
  await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/shots/bsb.png` })
  await page.getByRole("button", { name: "Dismiss" }).locator("visible=true").first().click()
  // The overlay's text has to leave the page altogether, as a copy that was merely hidden would
  // still count.
  await expect(page.getByText("Please note your Account Number(s) will remain unchanged.")).toHaveCount(0)
  await expect(visibleText(page, "Our BSB has changed to 000-246")).toBeVisible()
})
