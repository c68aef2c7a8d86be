import { expect, type Page } from "@playwright/test"

import { BACKEND } from "./harness"
import { CODE, signIn } from "./settingsJourney"

export { CODE }

/** Signs in as the SMS customer and opens a payment screen from the payment menu. */
export async function openPaymentScreen(page: Page, card: "Pay Anyone" | "BPAY®"): Promise<void> {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  // The drawer item's name starts with its icon's glyph.
  const item = page
    .getByRole("button", { name: /^\W*Transfer & Pay$/ })
    .locator("visible=true")
    .first()
  await expect(item).toBeVisible()
  await item.click()
  await page.getByRole("button", { name: card, exact: true }).locator("visible=true").first().click()
  await expect(page.getByText("From Account").locator("visible=true")).toBeVisible()
}

/** The select with this label, as the web draws it (a `<select>`). */
export function select(page: Page, label: string) {
  return page.locator(`select[aria-label="${label}"]`).locator("visible=true")
}

/** The input with this label that is on screen. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator("visible=true")
}

export function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true }).locator("visible=true").last()
}

/** Waits until the limits answer has been drawn, so the amount is checked against it. */
export async function expectLimitLine(page: Page): Promise<void> {
  await expect(page.getByText(/^Daily Limit: /).locator("visible=true")).toBeVisible()
}

/** Types the code into the payment dialog's code entry and sends it. */
export async function enterPaymentCode(page: Page, code: string): Promise<void> {
  const entry = field(page, "Enter 6-Digit SMS Code")
  await expect(entry).toBeVisible()
  await entry.fill(code)
  await button(page, "Proceed").click()
}

/** What the stand-in accepted, oldest first. */
export async function acceptedPayments(): Promise<{ kind: string; input: Record<string, unknown> }[]> {
  return (await fetch(`${BACKEND}/__control/payments`)).json()
}
