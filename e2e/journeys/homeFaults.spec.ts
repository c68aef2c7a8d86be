/*
 * Breaks the finance summary in two ways, an error status and an answer held back, and checks that
 * the home ends in its failure lines both times. Each fault is set before the sign-in, because the
 * home asks for the summary as soon as it opens.
 */
import type { Page } from "@playwright/test"

import { expect, failNext, type FaultSpec, test } from "./harness"
import { visibleText } from "./homeSteps"
import { enterCode, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

const FAILED = "There was a problem fetching data from the server. Please try again."

test("a finance summary answered 500 shows the failure lines, and RETRY brings the facilities", async ({ page }) => {
  await failNext("financeSummaryQuery", { fault: "status", status: 500 } as FaultSpec)
  await signInToHomeWithoutFacilities(page)
  await expect(visibleText(page, FAILED)).toBeVisible()
  await expect(visibleText(page, "You may need to sign out and back in again to resolve this issue.")).toBeVisible()
  await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/shots/home-failed.png` })
  // The rule covered one request only, so the one sent by RETRY gets the normal answer.
  await page.getByRole("button", { name: "RETRY" }).locator("visible=true").first().click()
  await expect(visibleText(page, "Loan Facility 100234")).toBeVisible()
  await expect(page.getByText(FAILED)).toHaveCount(0)
})

test("a finance summary held back ends in the failure lines, not a spinner for good", async ({ page }) => {
  // The wait for the home alone may take 60 seconds, so the whole test is given 90.
  test.setTimeout(90_000)
  await failNext("financeSummaryQuery", { fault: "hold" } as FaultSpec)
  await signInToHomeWithoutFacilities(page, 60_000)
  await expect(visibleText(page, FAILED)).toBeVisible()
})

/** Signs in; the home is drawn without its facilities. */
async function signInToHomeWithoutFacilities(page: Page, timeout = 10_000) {
  // The timeout stretches only the last wait, for the MY LOANS title; the sign-in steps keep their
  // own.
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expect(visibleText(page, "MY LOANS")).toBeVisible({ timeout })
}
