/*
 * Switches the language to Chinese, back to English and to Chinese again, looking at the visible
 * text and the stored value after the first two switches and at the greeting after a reload.
 */
import { expect, test } from "./harness"
import { expectNoSecretsLogged, openSettings, signIn, toggleSection } from "./settingsJourney"

test("a customer switches the app to Chinese and back", async ({ page, pageLog }) => {
  await page.goto("/")
  await signIn(page, "sms.saver", "Passw0rd!")
  await openSettings(page)
  await toggleSection(page, "Select Language")

  await page.getByRole("button", { name: "Chinese", exact: true }).click()
  await expect(page.getByText("账户设置")).toBeVisible()
  await expect(page.getByText("登出").locator("visible=true")).toBeVisible()
  await expect(page.getByRole("tab", { name: "我的贷款" })).toBeVisible()
  // Read once, without retries, so it comes after the waits for the translated text.
  expect(await page.evaluate(() => window.localStorage.getItem("@LANGUAGE_KEY"))).toBe("zh")

  await page.getByRole("button", { name: "English", exact: true }).click()
  await expect(page.getByText("ACCOUNT SETTINGS")).toBeVisible()
  await expect(page.getByText("Sign Out").locator("visible=true")).toBeVisible()
  expect(await page.evaluate(() => window.localStorage.getItem("@LANGUAGE_KEY"))).toBe("en")

  // The choice outlives the run.
  await page.getByRole("button", { name: "Chinese", exact: true }).click()
  // Chinese is chosen again before this, since a reload in English could not tell a kept choice
  // from a starting default.
  await page.reload()
  await expect(page.getByText("欢迎")).toBeVisible()
  expectNoSecretsLogged(pageLog, ["Passw0rd!"])
})
