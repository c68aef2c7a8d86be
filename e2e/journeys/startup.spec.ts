import type { Page } from "@playwright/test"

import { expect, setRemoteConfig, test } from "./harness"

const notice = (text: string, status: unknown = 1) => [
  { ver: "mobile", notification: text, status, notificationExpiry: "2099-01-01T00:00:00" },
]

/** Opens the app and waits until the remote file has been read from `host`. */
async function openApp(page: Page, host: "config-primary" | "config-fallback") {
  const read = page.waitForResponse((response) => response.url().includes(`/${host}/mobile/appconfig.json`))
  await page.goto("/")
  await read
  // The notice may arrive after the sign-in screen first drew; it shows from the next drawing,
  // which typing brings about (unless the form has already gone).
  const username = page.getByLabel("Username")
  await page.getByText("Welcome").waitFor()
  if (await username.isVisible()) await username.fill("a", { timeout: 2000 }).catch(() => {})
}

test.describe("start-up", () => {
  test("starts through the session gate to the sign-in form with the remote notice", async ({ page, pageLog }) => {
    await setRemoteConfig(notice("Branch hours change from Monday."))
    await openApp(page, "config-primary")
    await expect(page.getByText("Branch hours change from Monday.")).toBeVisible()
    expect(pageLog.consoleLines).toContain("No token go to login")
  })

  test("reads the fallback host when the primary is down", async ({ page, pageLog }) => {
    await setRemoteConfig("down", notice("Served by the fallback host."))
    await openApp(page, "config-fallback")
    await expect(page.getByText("Served by the fallback host.")).toBeVisible()
    expect(pageLog.consoleLines).toContain("Failed to connect to configuration server, retrying..")
  })

  test("hides the sign-in form while the service is closed", async ({ page }) => {
    await setRemoteConfig(notice("Closed for upgrades.", 0))
    await openApp(page, "config-primary")
    await expect(page.getByText("Closed for upgrades.")).toBeVisible()
    await expect(page.getByLabel("Username")).toHaveCount(0)
  })
})
