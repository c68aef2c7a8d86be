import { expect, type Locator, type Page } from "@playwright/test"

import type { BuildName } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"
import { UK } from "../backend/sample/ids"

/** The customer each build's journeys sign in: a UK build has customers of its own. */
export const CUSTOMER_OF: Record<BuildName, { username: string; password: string }> = {
  default: { username: "sms.saver", password: "Passw0rd!" },
  sharia: { username: "sms.saver", password: "Passw0rd!" },
  uk: { username: UK.username, password: UK.password },
}

/** Signs the build's customer in and waits for the drawn home. */
export async function signInAs(page: Page, build: BuildName): Promise<void> {
  await openSignIn(page)
  const { username, password } = CUSTOMER_OF[build]
  await signIn(page, username, password)
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
}

/** The visible copy of a text: the drawer keeps earlier screens in the page. */
export function shown(page: Page, text: string | RegExp): Locator {
  return page
    .getByText(text, { exact: typeof text === "string" })
    .locator("visible=true")
    .first()
}

export function shownButton(page: Page, name: string | RegExp): Locator {
  return page
    .getByRole("button", { name, exact: typeof name === "string" })
    .locator("visible=true")
    .first()
}

export async function openDrawerItem(page: Page, label: string): Promise<void> {
  await shownButton(page, "Open menu").click()
  const item = shownButton(page, new RegExp(`^\\W*${label}$`))
  await expect(item).toBeVisible()
  await item.click()
}

/** The footer's payments tab, whatever the build calls it. */
export async function openPaymentMenu(page: Page): Promise<void> {
  await page.getByRole("tab").locator("visible=true").nth(1).click()
}
