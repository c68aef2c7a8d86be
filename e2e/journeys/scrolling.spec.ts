/*
 * Checks, for a table of screens at two window sizes, that turning the mouse wheel brings the
 * lower end of the content into reach while the footer stays where it was. A row of ROWS says how
 * to open its screen and how to tell that its end has come up; the loops at the bottom cross the
 * rows with SIZES, sign in, open, measure the footer, turn the wheel and measure again. The
 * account screen judges by the request log; the other rows go through lastOf, which compares an
 * element's box with the footer's.
 */
import type { Locator, Page } from "@playwright/test"

import { requestsOf } from "./accountsJourney"
import { openDrawerItem, openPaymentMenu, shown, shownButton, signInAs } from "./buildSteps"
import { type BuildName, expect, type PageTrace, test } from "./harness"

// Every screen taller than the window must scroll under the mouse wheel, as a person scrolls, with the footer in
// the window. Playwright's own clicks scroll by script, even inside hidden overflow, so they never showed this.

type Row = {
  /**
   * Becomes part of the test's title, so it must differ from row to row: Playwright refuses two
   * tests with the same title.
   */
  screen: string
  /** The builds that have the screen; all when left out. */
  only?: BuildName[]
  /**
   * Starts from the signed-in app and must leave the footer's tabs showing, because the
   * measurement that follows rests on them.
   */
  open: (page: Page, build: BuildName) => Promise<void>
  /** Whether the lower end of the content has come into reach. */
  reached: (page: Page, log: PageTrace, build: BuildName) => Promise<boolean>
}

/**
 * Keyed by the full BuildName, so a new build does not type-check until its wording is given here.
 */
const PAYMENTS_CARD: Record<BuildName, { redraw: string; loan: string }> = {
  default: { redraw: "Redraw", loan: "Loan Repayment" },
  sharia: { redraw: "Redraw", loan: "Finance Payment" },
  uk: { redraw: "Borrow-Back", loan: "Loan Payment" },
}

async function openFacility(page: Page): Promise<void> {
  await shown(page, /^Loan Facility \d+$/).click()
}

async function openPaymentForm(page: Page, card: string): Promise<void> {
  await openPaymentMenu(page)
  await shownButton(page, card).click()
  // Waits only for the form to be there. The button may still lie below the window; bringing it up
  // is the wheel's job.
  await expect(shownButton(page, "Transfer Now")).toBeAttached()
}

/** The element lies inside the window, above the footer. */
async function isInReach(page: Page, element: Locator): Promise<boolean> {
  // Boxes are measured from the window's top left corner, so they change as the content scrolls; a
  // hidden element has none and counts as out of reach.
  const [box, footer] = await Promise.all([element.boundingBox(), footerBox(page)])
  return box !== null && box.y >= 0 && box.y + box.height <= footer.y + 1
}

/**
 * Makes a row's `reached` from a way to pick an element. The locator is resolved anew at each
 * call, so in a list that grows while scrolling it means the last item of that moment.
 */
const lastOf = (pick: (page: Page, build: BuildName) => Locator) => (page: Page, _log: PageTrace, build: BuildName) =>
  isInReach(page, pick(page, build))

async function footerBox(page: Page) {
  const box = await page.getByRole("tab").locator("visible=true").first().boundingBox()
  if (!box) throw new Error("no footer on this screen")
  return box
}

const ROWS: Row[] = [
  {
    screen: "the home with a facility open",
    open: openFacility,
    reached: lastOf((page) =>
      page
        .getByText(/^Loan Facility \d+$/)
        .locator("visible=true")
        .last(),
    ),
  },
  {
    screen: "the account screen and its transactions, to a further page",
    open: async (page) => {
      await openFacility(page)
      await shownButton(page, "Home Loan").click()
      await expect(shown(page, "TRANSACTIONS")).toBeVisible()
      await expect(page.getByTestId("transactions").locator("visible=true")).toBeVisible()
    },
    // Counts requests for the list instead of looking at an element: the first fills the screen,
    // and a second is the sign that the wheel got far enough to ask for more.
    reached: async (_page, log) => requestsOf(log, "accountTransactionsConnection").length >= 2,
  },
  {
    screen: "debit cards",
    only: ["default", "sharia"],
    open: (page) => openDrawerItem(page, "Manage Debit Cards"),
    reached: lastOf((page) =>
      page
        .getByRole("button", { name: /PENDING ACTIVATION$/ })
        .locator("visible=true")
        .last(),
    ),
  },
  {
    screen: "documents",
    open: (page) => openDrawerItem(page, "Documents"),
    reached: lastOf((page) =>
      page
        .getByRole("button", { name: /, \d\d \w{3} \d{4}$/ })
        .locator("visible=true")
        .last(),
    ),
  },
  {
    screen: "the payment menu",
    open: openPaymentMenu,
    reached: lastOf((page, build) => shownButton(page, PAYMENTS_CARD[build].loan)),
  },
  ...(
    [
      ["transfer", () => "Transfer", undefined],
      ["pay anyone", () => "Pay Anyone", undefined],
      ["BPAY", () => "BPAY®", ["default", "sharia"]],
      ["redraw", (build: BuildName) => PAYMENTS_CARD[build].redraw, undefined],
      ["loan repayment", (build: BuildName) => PAYMENTS_CARD[build].loan, undefined],
    ] as const
  ).map(([form, card, only]): Row => ({
    screen: `the ${form} form`,
    only: only ? [...only] : undefined,
    // The card's name is worked out here and not in the table, because the build is known only
    // once a test runs.
    open: (page, build) => openPaymentForm(page, card(build)),
    reached: lastOf((page) => shownButton(page, "Transfer Now")),
  })),
  {
    screen: "scheduled transfers",
    open: async (page) => {
      await openDrawerItem(page, "Scheduled Transfers")
      // Waits for a dated entry, so the list has loaded before the footer is measured.
      await expect(page.getByRole("button", { name: /^\w{3} \d{1,2} \w{3} \d{4} / }).first()).toBeVisible()
    },
    reached: lastOf((page) =>
      page
        .getByRole("button", { name: /^\w{3} \d{1,2} \w{3} \d{4} / })
        .locator("visible=true")
        .last(),
    ),
  },
  {
    screen: "settings with two sections open",
    open: async (page) => {
      await openDrawerItem(page, "Settings & Security")
      await shownButton(page, "Update Personal Details").click()
      await shownButton(page, "Contact Us").click()
    },
    // UK builds offer no language choice: their list ends with the contact section.
    reached: lastOf((page, build) => shownButton(page, build === "uk" ? "Email Support" : "Select Language")),
  },
]

const SIZES = [
  { size: "phone", viewport: { width: 390, height: 844 } },
  { size: "tablet", viewport: { width: 1024, height: 1366 } },
]

for (const { size, viewport } of SIZES) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport })

    for (const row of ROWS) {
      test(`${row.screen} scrolls under the mouse wheel with the footer in the window`, async ({
        page,
        pageLog,
        build,
      }) => {
        // Stands inside the test because the build is a fixture; a skip ends the test here, before
        // any sign-in.
        test.skip(row.only !== undefined && !row.only.includes(build), "this build has no such screen")
        await signInAs(page, build)
        await row.open(page, build)

        const footer = await footerBox(page)
        expect(footer.y).toBeGreaterThanOrEqual(0)
        expect(footer.y + footer.height).toBeLessThanOrEqual(viewport.height)

        // The wheel goes to whatever lies under the mouse, as it does for a person: the middle of the content.
        await page.mouse.move(viewport.width / 2, viewport.height / 2)
        // At most 40 turns of 400 pixels, 16000 in all, and none if the end is already in reach.
        // The wheel call does not wait for the scrolling it causes, so the pause lets the content
        // move before the next look.
        for (let turn = 0; turn < 40 && !(await row.reached(page, pageLog, build)); turn++) {
          await page.mouse.wheel(0, 400)
          await page.waitForTimeout(100)
        }
        // Asked once more because the loop also ends when its turns run out.
        expect(await row.reached(page, pageLog, build)).toBe(true)
        // Scrolling moved the content, never the footer.
        expect(await footerBox(page)).toEqual(footer)
      })
    }
  })
}
