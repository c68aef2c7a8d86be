import { expect, type Page } from "@playwright/test"

import { BACKEND } from "./harness"
import { signIn } from "./settingsJourney"

/** What the stand-in accepted, as its control endpoint lists it. */
export type AcceptedPayment = { kind: string; input: Record<string, unknown> }

export async function acceptedPayments(): Promise<AcceptedPayment[]> {
  return (await fetch(`${BACKEND}/__control/payments`, { method: "POST" })).json()
}

/** Signs in as the SMS customer and opens a card of the payment menu. */
export async function openPaymentScreen(page: Page, card: string, title: string): Promise<void> {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await page.getByRole("tab", { name: "Transfer & Pay" }).locator("visible=true").first().click()
  await page.getByText(card, { exact: true }).locator("visible=true").first().click()
  await expect(page.getByText(title, { exact: true }).locator("visible=true").first()).toBeVisible()
}

/** Chooses an item of a labelled select by its value. */
export async function choose(page: Page, label: string, value: string): Promise<void> {
  await page.getByRole("combobox", { name: label }).locator("visible=true").first().selectOption(value)
}

export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).locator("visible=true").first().fill(text)
}

export function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true }).locator("visible=true").last()
}
