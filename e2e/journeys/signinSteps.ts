import { expect, type Page } from "@playwright/test"

import type { PageTrace } from "./harness"
import { SAMPLE_CODE } from "../backend/bank"

export { SAMPLE_CODE }

/** Every token the stand-in handed the page, bare, in the order they came. */
export function collectIssuedTokens(page: Page): string[] {
  const tokens: string[] = []
  page.on("response", (response) => {
    const header = response.headers()["token"]
    if (!header) return
    tokens.push(/Authorization=([^;]+)/.exec(header)?.[1] ?? header)
  })
  return tokens
}

export async function openSignIn(page: Page): Promise<void> {
  await page.goto("/")
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible()
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder("Username").fill(username)
  await page.getByPlaceholder("Password").fill(password)
  await page.getByRole("button", { name: "LOGIN" }).click()
}

/** Types a code into the code entry, which sends itself at the sixth digit. */
export async function enterCode(page: Page, code: string, label = "Enter 6-Digit Code"): Promise<void> {
  const field = page.getByLabel(label, { exact: true })
  await expect(field).toBeVisible()
  // Emptied first, as a person would: replacing a full six-digit value in one step loses the new text.
  await field.fill("")
  await field.fill(code)
}

/** The signed-in app: the home screen drawn with the customer's facilities, and its sign-out. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByText("MY LOANS", { exact: true }).locator("visible=true").first()).toBeVisible()
  await expect(
    page
      .getByText(/^Loan Facility \d+$/)
      .locator("visible=true")
      .first(),
  ).toBeVisible()
  await expect(page.getByRole("button", { name: "Sign Out" }).locator("visible=true").first()).toBeVisible()
}

/** No console line shows any of the secrets. */
export function expectNoSecretsLogged(trace: PageTrace, secrets: string[]): void {
  for (const secret of secrets.filter((s) => s.length > 0)) {
    const leaks = trace.consoleLines.filter((line) => line.includes(secret))
    expect(leaks, `a console line shows "${secret.slice(0, 3)}…"`).toEqual([])
  }
}
