import type { Page } from "@playwright/test"

import { expect, failNext, test } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"
import { DOCS } from "../backend/sample/documents"
import { SMS } from "../backend/sample/ids"

// The drawer keeps each visited screen in the page; the visible copy is the live one.
const visible = (page: Page, text: string | RegExp) => page.getByText(text).locator("visible=true").first()

async function signedIn(page: Page) {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
}

/** The PDF the viewer's frame shows, read back from its blob address. */
async function shownPdf(page: Page): Promise<string> {
  // Narrowed to the visible frame, since a kept screen could still hold a hidden one.
  const frame = page.locator('iframe[title="Document"]').locator("visible=true").first()
  await expect(frame).toBeVisible()
  const src = (await frame.getAttribute("src")) ?? ""
  expect(src.startsWith("blob:")).toBe(true)
  // A blob address resolves only inside the browser that made it, so the fetch runs in the page.
  // Reading it as text is enough to check the leading "%PDF-".
  return page.evaluate(async (address) => (await fetch(address)).text(), src)
}

test("a statement opens in the viewer, and GO BACK returns to the list", async ({ page }) => {
  await signedIn(page)
  await page.getByRole("tab", { name: "Statements" }).locator("visible=true").first().click()
  await expect(visible(page, "Loan Facility 100234")).toBeVisible()
  // Every row can be reached: none lies under the next facility's block.
  await page.getByRole("button", { name: "200234005 - Trust Investment Loan" }).click({ trial: true })
  await page.getByRole("button", { name: "200234001 - Home Loan" }).click()

  await expect(visible(page, "Statements for Home Loan")).toBeVisible()
  const downloads: string[] = []
  // Listening starts before the row is tapped so the request cannot be missed. The one-element
  // list compared below also proves that a single tap downloads the file once.
  page.on("request", (request) => {
    if (request.url().includes("/api/v2/loans/")) downloads.push(request.url())
  })
  await page.getByRole("button", { name: "Statement Issued: 01 Jul 2023" }).click()

  const pdf = await shownPdf(page)
  expect(pdf.startsWith("%PDF-")).toBe(true)
  expect(downloads).toEqual([
    expect.stringMatching(/\/BrindlemoorIB\/api\/v2\/loans\/f1000000-[^/]+\/documents\/5f100000-[^/]+\/webbank\/$/),
  ])
  await page.waitForTimeout(1500)
  await page.screenshot({ path: "test-results/statement-viewer.png" })

  // The browser has no share sheet: the share icon hands the file over as a download.
  const shared = page.waitForEvent("download")
  // The wait for the download is set up before this click, because an event fired earlier than its
  // listener would be lost.
  await page.getByRole("button", { name: "Share document" }).click()
  expect((await shared).suggestedFilename()).toBe("Statement June 2023.pdf")

  await page.getByRole("button", { name: "GO BACK" }).click()
  await expect(visible(page, "Statements for Home Loan")).toBeVisible()
  await expect(page.locator('iframe[title="Document"]').locator("visible=true")).toHaveCount(0)
})

test("a statement whose file fails shows a message and no viewer", async ({ page }) => {
  await signedIn(page)
  await page.getByRole("tab", { name: "Statements" }).locator("visible=true").first().click()
  await page.getByRole("button", { name: "200234001 - Home Loan" }).click()
  await page.getByRole("button", { name: "Statement Issued: 04 Jan 2022" }).click()

  await expect(visible(page, "This document is not available at the moment. Please try again later.")).toBeVisible()
  // Without the visible filter this is stricter than the check after GO BACK: not even a hidden
  // frame may exist.
  await expect(page.locator('iframe[title="Document"]')).toHaveCount(0)
  await expect(visible(page, "Statements for Home Loan")).toBeVisible()
})

test("the home and the statements list live side by side without asking for the summary again and again", async ({
  page,
  pageLog,
}) => {
  await signedIn(page)
  await page.getByRole("tab", { name: "Statements" }).locator("visible=true").first().click()
  await page.getByRole("button", { name: "200234001 - Home Loan" }).click()
  await expect(visible(page, "Statements for Home Loan")).toBeVisible()
  await page.getByRole("tab", { name: "Loans" }).locator("visible=true").first().click()
  await expect(visible(page, "Loan Facility 100234")).toBeVisible()
  await page.getByRole("tab", { name: "Statements" }).locator("visible=true").first().click()
  await expect(visible(page, "Statements for Home Loan")).toBeVisible()

  // Counts by request body, since GraphQL operations share one address. The quotes around the name
  // keep longer names that merely contain it from matching, and a request without a body counts as
  // no match.
  const summaries = () =>
    pageLog.requests.filter((r) => r.url.includes("/api/graphql") && (r.body ?? "").includes('"financeSummaryQuery"'))
      .length
  // Gives late requests a second to arrive before the count is taken. The expected 3 is two from
  // the home (sign-in and return) plus one from the statements screen; three further seconds must
  // then add none.
  await page.waitForTimeout(1000)
  const settled = summaries()
  // The home asks on sign-in and again when it comes back into view; the statements screen only once.
  expect(settled).toBe(3)
  await page.waitForTimeout(3000)
  expect(summaries()).toBe(settled)
})

/**
 * Built from the sample ids so that the armed fault hits only the June statement's download and
 * leaves sign-in and the list working.
 */
const JUNE_FILE = `/BrindlemoorIB/api/v2/loans/${SMS.facilityMain}/documents/${DOCS.statementJuneFile}/webbank/`

async function openHomeLoanStatements(page: Page) {
  await signedIn(page)
  await page.getByRole("tab", { name: "Statements" }).locator("visible=true").first().click()
  await page.getByRole("button", { name: "200234001 - Home Loan" }).click()
  // Hands back the row untapped. A locator is looked up afresh at each click, so a caller can tap
  // the same row twice.
  return page.getByRole("button", { name: "Statement Issued: 01 Jul 2023" })
}

test("an answer that is no PDF opens no viewer, and the next tap opens the statement", async ({ page }) => {
  // Armed for one request: the first tap gets the malformed answer, the second the real file.
  await failNext(JUNE_FILE, { fault: "malformed" })
  const row = await openHomeLoanStatements(page)

  await row.click()
  await expect(visible(page, "This document is not available at the moment. Please try again later.")).toBeVisible()
  await expect(page.locator('iframe[title="Document"]')).toHaveCount(0)

  await row.click()
  await expect(page.locator('iframe[title="Document"]').locator("visible=true")).toHaveCount(1)
})

test("a download whose connection drops says so", async ({ page }) => {
  // Every time: the browser itself tries a dropped request once more.
  await failNext(JUNE_FILE, { fault: "drop", times: "always" })
  const row = await openHomeLoanStatements(page)

  await row.click()
  await expect(
    visible(page, "The document could not be downloaded. Please check your connection and try again."),
  ).toBeVisible()
  await expect(page.locator('iframe[title="Document"]')).toHaveCount(0)
  await expect(visible(page, "Statements for Home Loan")).toBeVisible()
})
