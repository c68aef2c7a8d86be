import { expect, test } from "./harness"

test("the app opens in the browser and shows the brand", async ({ page, pageLog }) => {
  await page.goto("/")
  await expect(page.getByText("Dunmerrow Finance")).toBeVisible()
  expect(pageLog.consoleLines.filter((line) => /error/i.test(line) && !/favicon/i.test(line))).toEqual([])
})
