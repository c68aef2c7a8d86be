import { expect, type Page } from "@playwright/test"

import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/** The SMS customer, signed in and at the home screen's facility view. */
export async function signInToHome(page: Page): Promise<void> {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
}

/** The one visible element of that name: the drawer keeps hidden copies of earlier screens. */
export function visible(page: Page, name: string | RegExp) {
  return page.getByText(name, { exact: true }).locator("visible=true").first()
}

export function control(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator("visible=true").first()
}

export async function openMenu(page: Page): Promise<void> {
  await control(page, "Open group menu").click()
}

export async function chooseMode(
  page: Page,
  label: "Create a group" | "Edit created groups" | "Restore default groups",
): Promise<void> {
  await control(page, label).click()
}

/** Ticks (or unticks) an account row of the group form by its label. */
export async function tick(page: Page, account: string): Promise<void> {
  await page.getByRole("checkbox", { name: account, exact: true }).locator("visible=true").first().click()
}

export async function save(page: Page): Promise<void> {
  const button = control(page, "Tap to Save created custom group")
  await expect(button).toBeEnabled()
  await button.click()
}

/** Creates a group through the menu with the accounts ticked in the given order. */
export async function createGroup(page: Page, name: string, accounts: string[]): Promise<void> {
  await openMenu(page)
  await chooseMode(page, "Create a group")
  await expect(visible(page, "Add Custom Group")).toBeVisible()
  await control(page, "Group name").fill(name)
  for (const account of accounts) await tick(page, account)
  await save(page)
  await expect(visible(page, "My Created Groups")).toBeVisible()
}

/** The buttons of the dialog shown, by its title. */
export function dialog(page: Page, title: string) {
  return page.getByRole("alertdialog", { name: title })
}

export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const shown = dialog(page, title)
  await expect(shown).toBeVisible()
  await shown.getByRole("button", { name: button, exact: true }).click()
}

/** Opens a section of the home's list and gives the names of its tiles. */
export async function openSection(page: Page, title: string): Promise<void> {
  await visible(page, title).click()
}
