import type { Page } from "@playwright/test"

import { expect, failNext, test } from "./harness"
import { acceptedPayments, fillTransfer, openPaymentMenu, sydneyWireDay, visible } from "./paymentSteps"

test("the menu leads to a once-off transfer of 12.34 whose receipt shows what the stand-in accepted", async ({
  page,
}) => {
  await openPaymentMenu(page)
  for (const title of ["Transfer", "Pay Anyone", "BPAY®", "Redraw", "Loan Repayment"])
    await expect(visible(page, "button", title)).toBeVisible()
  await visible(page, "button", "Transfer").click()

  await fillTransfer(page, "12.34")
  await visible(page, "button", "Transfer Now").click()
  await expect(page.getByText("Amount: $12.34")).toBeVisible()
  await expect(page.getByText("To Account: 200234002 - Everyday Offset")).toBeVisible()
  await visible(page, "button", "Proceed").click()

  await expect(page.getByText("Inter Account Payment Confirmation")).toBeVisible()
  await expect(page.getByText("$12.34", { exact: true })).toBeVisible()
  const payments = await acceptedPayments()
  expect(payments).toHaveLength(1)
  // The typed text "12.34" arrives as a number, and ONCE is what goes out when no recurrence is
  // chosen.
  expect(payments[0]).toMatchObject({ kind: "TRANSFER", input: { Amount: 12.34, Frequency: "ONCE" } })
})

// "as const" keeps each pair a tuple; without it clickCount would have the type string or number,
// which click does not accept.
for (const [press, clickCount] of [
  ["double", 2],
  ["triple", 3],
] as const) {
  test(`a ${press} press of Proceed sends one payment`, async ({ page }) => {
    await openPaymentMenu(page)
    await visible(page, "button", "Transfer").click()
    await fillTransfer(page, "20")
    await visible(page, "button", "Transfer Now").click()
    // clickCount fires the presses in quick succession without waiting for the page in between, so
    // the later ones can arrive before the app has redrawn.
    await visible(page, "button", "Proceed").click({ clickCount })
    await expect(page.getByText("Inter Account Payment Confirmation")).toBeVisible()
    // Gives a late second send time to reach the backend; counting at once could miss it.
    await page.waitForTimeout(1500)
    expect(await acceptedPayments()).toHaveLength(1)
  })
}

test("a transfer whose answer is lost says its outcome is unknown and sends nothing more by itself", async ({
  page,
}) => {
  await openPaymentMenu(page)
  await visible(page, "button", "Transfer").click()
  await fillTransfer(page, "12.34")
  // The transfer is made, then its answer arrives unreadable. (A dropped connection is not used here: Chromium
  // sends a POST again by itself when a reused connection closes without an answer, which no page can stop.)
  await failNext("requestPayAnyoneTransfer", { fault: "lost", answer: "malformed" })
  await visible(page, "button", "Transfer Now").click()
  await visible(page, "button", "Proceed").click()
  await expect(page.getByText("Payment Status Unknown")).toBeVisible()
  await expect(page.getByText(/may or may not have been made\. Please check your scheduled transfers/)).toBeVisible()
  // The transfer may have been made, so an invitation to try again could lead to paying twice. A
  // count of zero rules out hidden text as well.
  await expect(page.getByText(/try again later/i)).toHaveCount(0)
  // Leaves time for an automatic resend to show up as a second payment.
  await page.waitForTimeout(3000)
  // The stand-in made the transfer before the answer was lost; the app sent it once.
  expect(await acceptedPayments()).toHaveLength(1)
})

test.describe("in Sydney's time zone", () => {
  test.use({ timezoneId: "Australia/Sydney" })

  test("a weekly transfer with an end date is accepted with the right wire dates", async ({ page }) => {
    await openPaymentMenu(page)
    await visible(page, "button", "Transfer").click()
    await fillTransfer(page, "50")
    await visible(page, "radio", "Recurring Payment").click()
    await visible(page, "radio", "On a certain date").click()
    // The end date starts as today; its calendar picks the 15th of next month.
    await visible(page, "button", "On a certain date").click()
    await page.getByRole("button", { name: /next/i }).locator("visible=true").first().click()
    const now = new Date()
    // Month 12 rolls over to January of the next year, so December needs no special case. Noon
    // keeps the instant well inside the day: 12:00 UTC on the 15th is 22:00 or 23:00 in Sydney,
    // still the 15th.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 15, 12)
    // Waits for the new month's heading, because the month shown before also has a 15 and the
    // press could land there.
    await expect(
      page.getByRole("button", { name: next.toLocaleDateString("en-US", { month: "long", year: "numeric" }) }),
    ).toBeVisible()
    await page.getByRole("button", { name: "15", exact: true }).locator("visible=true").first().click()
    await page.getByRole("button", { name: "Done" }).locator("visible=true").first().click()
    await visible(page, "button", "Transfer Now").click()
    await visible(page, "button", "Proceed").click()
    await expect(page.getByText("Inter Account Payment Confirmation")).toBeVisible()

    const [payment] = await acceptedPayments()
    // The start was left alone, so it has to be today in Sydney. The wire form is that calendar
    // day labelled as midnight UTC, not a converted instant: 20:00 UTC on the 14th gives the 15th.
    expect(payment.input).toMatchObject({
      Frequency: "WEEKLY",
      RecurrenceEnd: "BYDATE",
      StartingOn: sydneyWireDay(now),
      EndingOn: sydneyWireDay(next),
    })
  })
})

test.describe("in Brisbane's time zone, an hour behind Sydney in its summer", () => {
  test.use({ timezoneId: "Australia/Brisbane" })

  test("a weekly transfer sends exactly the start and end days picked in the calendar", async ({ page }) => {
    await openPaymentMenu(page)
    await visible(page, "button", "Transfer").click()
    await fillTransfer(page, "50")
    await visible(page, "radio", "Recurring Payment").click()
    await visible(page, "radio", "On a certain date").click()
    // Both calendars open on today's month in Sydney: the start is the 15th of the next month, the end the 20th of
    // the month after.
    const [year, month] = new Intl.DateTimeFormat("en-CA", { timeZone: "Australia/Sydney" })
      .format(new Date())
      .split("-")
      .map(Number)
    // The formatted month counts from 1 but Date.UTC counts from 0, so passing it unchanged
    // already means next month. In May, month is 5: index 5 gives 15 June, and month + 1 gives 20
    // July. Values of 12 and above roll into the next year.
    const start = new Date(Date.UTC(year, month, 15))
    const end = new Date(Date.UTC(year, month + 1, 20))
    await pickInCalendar(page, "When", 1, "15")
    await pickInCalendar(page, "On a certain date", 2, "20")
    // The dates stand at midnight UTC, so they are formatted in UTC; a zone west of it would show
    // the day before.
    const shown = (day: Date) =>
      day.toLocaleDateString("en-GB", { day: "numeric", month: "short", year: "numeric", timeZone: "UTC" })
    // The button is found by its label, while its text is the chosen date.
    await expect(visible(page, "button", "When")).toHaveText(shown(start))
    await expect(visible(page, "button", "On a certain date")).toHaveText(shown(end))
    await visible(page, "button", "Transfer Now").click()
    await visible(page, "button", "Proceed").click()
    await expect(page.getByText("Inter Account Payment Confirmation")).toBeVisible()

    const payments = await acceptedPayments()
    expect(payments).toHaveLength(1)
    // The day must not pass through the browser's zone: midnight on the 15th in Brisbane is 14:00
    // UTC on the 14th, which would send the wrong day.
    expect(payments[0].input).toMatchObject({
      Frequency: "WEEKLY",
      RecurrenceEnd: "BYDATE",
      StartingOn: `${start.toISOString().slice(0, 10)}T00:00:00.000Z`,
      EndingOn: `${end.toISOString().slice(0, 10)}T00:00:00.000Z`,
    })
  })
})

/** Opens the date field's calendar, moves on `months` months and picks that day. */
async function pickInCalendar(page: Page, field: string, months: number, day: string): Promise<void> {
  await visible(page, "button", field).click()
  // One press per month; with 0 the calendar stays on the month it opened at.
  for (let i = 0; i < months; i++)
    await page.getByRole("button", { name: /next/i }).locator("visible=true").first().click()
  // An exact name is needed because a day such as "2" would otherwise also match "12" and "20".
  await page.getByRole("button", { name: day, exact: true }).locator("visible=true").first().click()
  await page.getByRole("button", { name: "Done" }).locator("visible=true").first().click()
}
