import { expect, type Page } from "@playwright/test"

import { BACKEND } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"
import { SMS } from "../backend/sample/ids"

/** The payments the stand-in accepted, oldest first. */
export async function acceptedPayments(): Promise<
  { kind: string; receiptNumber: string; input: Record<string, unknown> }[]
> {
  const response = await fetch(`${BACKEND}/__control/payments`)
  return response.json()
}

/** Signs the SMS customer in and opens the payment menu from the footer. */
export async function openPaymentMenu(page: Page): Promise<void> {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
  await page.getByRole("tab", { name: "Transfer & Pay" }).locator("visible=true").first().click()
  await expect(page.getByText("Transfer and Payments", { exact: true }).locator("visible=true").first()).toBeVisible()
}

/** The visible control of that role and name: the drawer keeps earlier screens in the page. */
export function visible(page: Page, role: "button" | "radio" | "combobox" | "textbox", name: string) {
  return page.getByRole(role, { name, exact: true }).locator("visible=true").first()
}

/** On the transfer screen: fills a transfer of `amount` from the home loan to the offset account. */
export async function fillTransfer(page: Page, amount: string): Promise<void> {
  await expect(page.getByText("Transfer", { exact: true }).locator("visible=true").first()).toBeVisible()
  await page.getByLabel("From Account", { exact: true }).locator("visible=true").first().selectOption(SMS.loanPI)
  await expect(page.getByText("Available Balance: $12,500.00")).toBeVisible()
  await page.getByLabel("Withdrawal Description", { exact: true }).locator("visible=true").first().fill("Rent")
  await page.getByLabel("To Account", { exact: true }).locator("visible=true").first().selectOption(SMS.offset)
  await page.getByLabel("Description", { exact: true }).locator("visible=true").first().fill("Rent")
  await page.getByLabel("Amount", { exact: true }).locator("visible=true").first().fill(amount)
}

/** The day an instant falls on in Sydney, as the wire form carries it. */
export function sydneyWireDay(at: Date): string {
  return `${new Intl.DateTimeFormat("en-CA", { timeZone: "Australia/Sydney" }).format(at)}T00:00:00.000Z`
}

/** Signs in as the SMS customer and opens Pay Anyone or BPAY from the payment menu. */
export async function openPaymentScreen(page: Page, card: "Pay Anyone" | "BPAY®"): Promise<void> {
  await openPaymentMenu(page)
  await page.getByRole("button", { name: card, exact: true }).locator("visible=true").first().click()
  await expect(page.getByText("From Account").locator("visible=true")).toBeVisible()
}

/** The select with this label, as the web draws it (a `<select>`). */
export function select(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator("visible=true").first()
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
