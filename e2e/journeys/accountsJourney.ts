import { expect, type Page } from "@playwright/test"

import type { PageTrace } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/** Signs the SMS customer in and waits for the home screen. */
export async function signInToHome(page: Page): Promise<void> {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
}

export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === "string" })
    .locator("visible=true")
    .first()

export const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: typeof name === "string" })
    .locator("visible=true")
    .first()

/** Opens an account from its home tile, opening its facility's section first when the tile is hidden. */
export async function openAccount(page: Page, facility: RegExp, tile: string): Promise<void> {
  const tileButton = visibleButton(page, tile)
  if (!(await tileButton.isVisible())) await visible(page, facility).click()
  await tileButton.click()
  await expect(visible(page, "TRANSACTIONS")).toBeVisible()
}

/** The GraphQL requests of one operation, with their variables. */
export function requestsOf(trace: PageTrace, operationName: string): Record<string, unknown>[] {
  return trace.requests
    .filter((request) => request.body?.includes(`"operationName":"${operationName}"`))
    .map((request) => JSON.parse(request.body!).variables as Record<string, unknown>)
}

export async function openDrawerItem(page: Page, label: string): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").first().click()
  const item = page
    .getByRole("button", { name: new RegExp(`^\\W*${label}$`) })
    .locator("visible=true")
    .first()
  await expect(item).toBeVisible()
  await item.click()
}
