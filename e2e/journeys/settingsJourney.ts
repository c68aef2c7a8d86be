import { expect, type Page } from "@playwright/test"

import { enterCode, SAMPLE_CODE, signIn as submitSignIn } from "./signinSteps"

export { expectNoSecretsLogged } from "./signinSteps"

/** The stand-in's one-time code; its authenticator customers' apps show it too. */
export const CODE = SAMPLE_CODE

/** Signs in through the form with the code the back end asks for, and waits for the signed-in app. */
export async function signIn(page: Page, username: string, password: string, codeLabel = "Enter 6-Digit Code") {
  await submitSignIn(page, username, password)
  await enterCode(page, CODE, codeLabel)
  await expect(page.getByRole("button", { name: "Open menu" }).locator("visible=true")).toBeVisible()
}

export async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).locator("visible=true").click()
  await page.getByText("Settings & Security").locator("visible=true").click()
  await expect(page.getByText("ACCOUNT SETTINGS")).toBeVisible()
}

/** Opens or closes a section by its title. */
export async function toggleSection(page: Page, title: string) {
  await page.getByText(title, { exact: true }).locator("visible=true").click()
}

/** A section's own button; its title, if it has the same words, comes first. */
export function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true }).last()
}

/** Answers the code entry of the settings screen. */
export async function enterSettingsCode(page: Page, code = CODE) {
  await expect(page.getByText("Enter Verification Code")).toBeVisible()
  await page.getByLabel("Enter 6-Digit Code", { exact: true }).fill(code)
  await button(page, "Proceed").click()
}

/**
 * Moves a limit slider by clicking its track where the value lies (the web slider has no text to type into).
 * `fraction` is where the wanted value sits between the slider's ends.
 */
export async function clickSlider(page: Page, label: string, fraction: number) {
  const slider = page.getByLabel(label)
  const box = (await slider.boundingBox())!
  const thumb = 20
  await slider.click({ position: { x: thumb / 2 + fraction * (box.width - thumb), y: box.height / 2 } })
}
