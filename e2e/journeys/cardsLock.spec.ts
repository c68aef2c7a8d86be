/*
 * Covers the two card actions that need a one-time code, locking a card and changing its PIN. Both
 * tests sign in, open the card list and pick a card by its number and status, then confirm through
 * the shared answerCode step. Each ends by checking that its secrets stayed out of the page's log.
 */
import type { Page } from "@playwright/test"

import { openDrawerItem, signInToHome, visible, visibleButton } from "./accountsJourney"
import { expect, test } from "./harness"
import { expectNoSecretsLogged, SAMPLE_CODE } from "./signinSteps"

/**
 * Has to differ from SAMPLE_CODE, or the refusal in the lock test would never appear.
 */
const WRONG_CODE = "000000"

async function openCards(page: Page) {
  await openDrawerItem(page, "Manage Debit Cards")
  await expect(visible(page, "Manage Debit Cards")).toBeVisible()
  await expect(visible(page, "4564000011112222")).toBeVisible()
}

/** Types a code and presses Proceed in the card screen's code entry. */
async function answerCode(page: Page, code: string) {
  // Waiting for the entry first lets the same helper serve the first attempt and the retry after a
  // wrong code.
  await expect(visible(page, "Enter Verification Code")).toBeVisible()
  const field = page.getByLabel("Enter 6-Digit Code", { exact: true }).locator("visible=true").first()
  await field.fill("")
  await field.fill(code)
  await visibleButton(page, "Proceed").click()
}

test("a card is locked with a one-time code, after a wrong one, and the list shows it locked", async ({
  page,
  pageLog,
}) => {
  await signInToHome(page)
  await openCards(page)
  // One card is locked from the start, so the count must go from 1 here to 2 once this test has
  // locked another.
  await expect(page.getByText("LOCKED", { exact: true }).locator("visible=true")).toHaveCount(1)
  await visibleButton(page, "4564000011112222 ACTIVE").click()
  await expect(visible(page, /^4564 0000 1111 2222 - EXP: /)).toBeVisible()

  await visibleButton(page, "Lock Card").click()
  await answerCode(page, WRONG_CODE)
  await expect(visible(page, "The MFA Token you entered is incorrect. Please try again.")).toBeVisible()
  await answerCode(page, SAMPLE_CODE)
  await expect(visible(page, /^Your Card has now been locked\./)).toBeVisible()
  await expect(visibleButton(page, "Unlock Card")).toBeVisible()

  await visibleButton(page, "Back").click()
  await expect(visibleButton(page, "4564000011112222 LOCKED")).toBeVisible()
  await expect(page.getByText("LOCKED", { exact: true }).locator("visible=true")).toHaveCount(2)
  expectNoSecretsLogged(pageLog, [SAMPLE_CODE, WRONG_CODE])
})

test("a card's PIN is changed with a one-time code, and no PIN or code reaches the console", async ({
  page,
  pageLog,
}) => {
  const pin = "864213"
  await signInToHome(page)
  await openCards(page)
  await visibleButton(page, "4564000012121212 ACTIVE").click()
  // 8642 against 8643 must be refused with a message on the form, before any code is entered.
  await page.getByLabel("New PIN", { exact: true }).locator("visible=true").fill("8642")
  await page.getByLabel("Confirm PIN", { exact: true }).locator("visible=true").fill("8643")
  await visibleButton(page, "Change PIN").click()
  await expect(visible(page, "Your New PIN and Confirm PIN's do not match.")).toBeVisible()

  await page.getByLabel("New PIN", { exact: true }).locator("visible=true").fill(pin)
  await page.getByLabel("Confirm PIN", { exact: true }).locator("visible=true").fill(pin)
  await visibleButton(page, "Change PIN").click()
  await answerCode(page, SAMPLE_CODE)
  await expect(visible(page, "Your Card PIN has been updated.")).toBeVisible()
  // The PIN field must be empty after success, so the new PIN does not stay on the screen.
  await expect(page.getByLabel("New PIN", { exact: true }).locator("visible=true")).toHaveValue("")
  expectNoSecretsLogged(pageLog, [pin, SAMPLE_CODE])
})
