// Pages an account's transactions to the end in the web build, against the stand-in, and prints how many page
// requests went (none may repeat) and how much the JS heap grew: the 5,000-record account against the 500 one.
// Paging must stay flat: the last ten pages of the long account may take at most 1.5x the time per page of its
// first ten, and its heap growth at most 3x that of the 500-record account.
// Build the web app first with the same STAND_IN_PORT.
import { spawn } from "node:child_process"
import type { Server } from "node:http"
import path from "node:path"
import { chromium, type Page } from "playwright-core"

import { SAMPLE_CODE } from "../e2e/backend/bank"
import { findChromium } from "../e2e/chromium.mjs"
import { serveStatic } from "../e2e/staticServer.mjs"

const ROOT = path.resolve(__dirname, "..")
const BACKEND_PORT = Number(process.env.STAND_IN_PORT ?? 4010)
const WEB_PORT = Number(process.env.WEB_PORT ?? 8095)

const ACCOUNTS = [
  { tile: "Investment Property", records: 500 },
  { tile: "SMSF Property Loan", records: 5000 },
]

async function waitForBackend(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${BACKEND_PORT}/ip`)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error("The stand-in back end did not start")
}

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === "string" })
    .locator("visible=true")
    .first()

async function signIn(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`)
  await page.getByPlaceholder("Username").fill("sms.saver")
  await page.getByPlaceholder("Password").fill("Passw0rd!")
  await page.getByRole("button", { name: "LOGIN" }).click()
  await page.getByLabel("Enter 6-Digit Code", { exact: true }).fill(SAMPLE_CODE)
  await visible(page, "MY LOANS").waitFor()
}

/** Opens the facility sections one by one until the tile shows, then the account. */
async function openAccount(page: Page, tile: string): Promise<void> {
  const button = page.getByRole("button", { name: tile, exact: true }).locator("visible=true").first()
  const titles = page.getByText(/^Loan Facility \d+$/).locator("visible=true")
  await titles.first().waitFor()
  // Tiles repeat their facility's number, so the section titles are read before any opens.
  const facilities = await titles.allInnerTexts()
  for (const facility of facilities) {
    if (await button.isVisible()) break
    await visible(page, facility).click()
    await page.waitForTimeout(300)
  }
  await button.click()
  await visible(page, "TRANSACTIONS").waitFor()
}

type PageAnswer = { after: unknown; hasNextPage: boolean; at: number }

const PAGES_COMPARED = 10
const TIME_RATIO_GOAL = 1.5
const HEAP_RATIO_GOAL = 3

/** Milliseconds per page over `PAGES_COMPARED` pages, from the answer before them (the first page opens the screen). */
function msPerPage(answers: readonly PageAnswer[], from: number): number {
  return (answers[from + PAGES_COMPARED].at - answers[from].at) / PAGES_COMPARED
}

async function pageToEnd(page: Page, tile: string) {
  const answers: PageAnswer[] = []
  page.on("response", async (response) => {
    const body = response.request().postData()
    if (!body?.includes('"operationName":"accountTransactionsConnection"')) return
    const json = await response.json().catch(() => null)
    const hasNextPage = json?.data?.transactionsByAccount?.pageInfo?.hasNextPage === true
    answers.push({ after: JSON.parse(body).variables.after, hasNextPage, at: Date.now() })
  })
  // A busy machine makes the first drawing slow; the figures that matter are counts and heap sizes.
  page.setDefaultTimeout(120_000)
  await signIn(page)
  const cdp = await page.context().newCDPSession(page)
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage")
    return (await cdp.send("Runtime.getHeapUsage")).usedSize
  }
  const before = await heap()
  const started = Date.now()
  await openAccount(page, tile)
  const list = page.getByTestId("transactions").locator("visible=true").first()
  await list.waitFor()
  // Jumps to the end of the list as it stands, as a fast fling would, until the last page has come.
  for (let idle = 0, round = 0; idle < 20 && round < 5000; round++) {
    const count = answers.length
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight
      element.dispatchEvent(new Event("scroll"))
    })
    await page.waitForTimeout(100)
    const last = answers.at(-1)
    idle = answers.length === count && last && !last.hasNextPage ? idle + 1 : 0
    if (answers.length !== count && answers.length % 20 === 0) console.log(`  … ${answers.length} pages`)
  }
  const ms = Date.now() - started
  const after = await heap()
  const cursors = answers.map((a) => a.after)
  const paged = answers.length > PAGES_COMPARED
  return {
    requests: answers.length,
    repeated: cursors.length - new Set(cursors).size,
    heapGrowth: after - before,
    ms,
    firstMsPerPage: paged ? msPerPage(answers, 0) : NaN,
    lastMsPerPage: paged ? msPerPage(answers, answers.length - 1 - PAGES_COMPARED) : NaN,
  }
}

async function main() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error("No Chromium found on PATH or in CHROMIUM_PATH")
  const backend = spawn("npx", ["tsx", "e2e/backend/main.ts"], {
    cwd: ROOT,
    stdio: "ignore",
    detached: true,
    env: { ...process.env, STAND_IN_PORT: String(BACKEND_PORT) },
  })
  const server = (await serveStatic(path.join(ROOT, "dist"), WEB_PORT)) as Server
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] })
  try {
    await waitForBackend()
    console.log("paging an account's transactions to the end (pages of 50)")
    const results = []
    for (const account of ACCOUNTS) {
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } })
      const result = await pageToEnd(await context.newPage(), account.tile)
      await context.close()
      results.push(result)
      console.log(
        `${String(account.records).padStart(5)} records: ${String(result.requests).padStart(4)} page requests, ` +
          `${result.repeated} repeated, heap growth ${(result.heapGrowth / 1024 / 1024).toFixed(1)} MB, ${result.ms} ms` +
          (Number.isNaN(result.firstMsPerPage)
            ? ""
            : `, ${Math.round(result.firstMsPerPage)} ms per page over the first ${PAGES_COMPARED} pages, ` +
              `${Math.round(result.lastMsPerPage)} ms over the last ${PAGES_COMPARED}`),
      )
    }
    const [short, long] = results
    const expectedPages = ACCOUNTS[1].records / 50
    const timeRatio = long.lastMsPerPage / long.firstMsPerPage
    const heapRatio = long.heapGrowth / short.heapGrowth
    const verdict = (ok: boolean) => (ok ? "meets its goal" : "MISSES its goal")
    console.log(
      `time per page, last ${PAGES_COMPARED} / first ${PAGES_COMPARED} pages of ${ACCOUNTS[1].records} records: ` +
        `${timeRatio.toFixed(2)}x (goal at most ${TIME_RATIO_GOAL}x): ${verdict(timeRatio <= TIME_RATIO_GOAL)}`,
    )
    console.log(
      `heap growth, ${ACCOUNTS[1].records} / ${ACCOUNTS[0].records} records: ` +
        `${heapRatio.toFixed(2)}x (goal at most ${HEAP_RATIO_GOAL}x): ${verdict(heapRatio <= HEAP_RATIO_GOAL)}`,
    )
    console.log(
      `page requests of ${ACCOUNTS[1].records} records: ${long.requests}, ${long.repeated} repeated ` +
        `(goal ${expectedPages}, none repeated): ${verdict(long.requests === expectedPages && long.repeated === 0)}`,
    )
  } finally {
    await browser.close()
    server.close()
    process.kill(-backend.pid!)
  }
}

void main()
