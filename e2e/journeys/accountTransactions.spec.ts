import { openAccount, requestsOf, signInToHome, visible, visibleButton } from "./accountsJourney"
import { expect, failNext, test } from "./harness"

test("the transactions page on to the end with no page asked for twice, and one opens", async ({ page, pageLog }) => {
  await signInToHome(page)
  await openAccount(page, /^Loan Facility/, "Home Loan")
  await expect(visible(page, "PENDING")).toBeVisible()
  await expect(page.getByText("Future instalment")).toHaveCount(0)

  // Scroll to the end of the list as it stands, again and again, until the oldest record (last page) is drawn.
  const list = page.getByTestId("transactions").locator("visible=true").first()
  const oldest = visible(page, "Loan drawdown")
  for (let i = 0; i < 150 && !(await oldest.isVisible()); i++) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight
      element.dispatchEvent(new Event("scroll"))
    })
    await page.waitForTimeout(150)
  }
  await expect(oldest).toBeVisible()

  const pages = requestsOf(pageLog, "accountTransactionsConnection")
  const cursors = pages.map((variables) => variables.after)
  expect(cursors).toHaveLength(4)
  expect(new Set(cursors).size).toBe(cursors.length)
  // The record repeated across the first page boundary shows once, with its later content.
  await expect(page.getByText("Hardware store (pending)")).toHaveCount(0)

  await oldest.click()
  await expect(visible(page, "TRANSACTION RECORD")).toBeVisible()
  await expect(visible(page, "Loan drawdown")).toBeVisible()
  await expect(visible(page, /^Reference # 700159$/)).toBeVisible()
  await visibleButton(page, "Back").click()
  await expect(visible(page, "TRANSACTIONS")).toBeVisible()
  // Coming back shows the list as it was, without asking again.
  expect(requestsOf(pageLog, "accountTransactionsConnection")).toHaveLength(4)

  // A refresh that fails keeps the rows and the button, and says so.
  await failNext("transactionsByAccount", { fault: "status", status: 500 })
  await visibleButton(page, "Refresh").click()
  await expect(visible(page, "The transactions could not be refreshed. Please try again.")).toBeVisible()
  await expect(visible(page, "Loan drawdown")).toBeVisible()
  await expect(page.getByText("There was a problem fetching data from the server. Please try again.")).toHaveCount(0)

  // The browser has no pull gesture: the refresh button starts again from the first page.
  await visibleButton(page, "Refresh").click()
  await expect.poll(() => requestsOf(pageLog, "accountTransactionsConnection").length).toBe(6)
  expect(requestsOf(pageLog, "accountTransactionsConnection")[5].after).toBeNull()
  await expect(visible(page, "PENDING")).toBeVisible()
  await expect(page.getByText("The transactions could not be refreshed. Please try again.")).toHaveCount(0)
})
