// Times the signed-in home in the browser: from pressing LOGIN to a drawn home, and drawing a facility's
// tiles with many accounts. The web app must be built and served, and the stand-in back end running.
import type { Browser, Page } from "playwright-core"

const CODE = "123456"

export type HomeTimes = { loginToHome: number; tiles: { count: number; ms: number }[] }

async function control(backend: string, name: string, body: object = {}): Promise<void> {
  const response = await fetch(`${backend}/__control/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`control ${name} failed: ${response.status}`)
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator("visible=true").first()

/** Milliseconds from the LOGIN press (the code step typed at once) to the first facility drawn. */
async function signInToHome(page: Page, web: string): Promise<number> {
  await page.goto(web)
  await page.getByPlaceholder("Username").fill("sms.saver")
  await page.getByPlaceholder("Password").fill("Passw0rd!")
  const started = Date.now()
  await page.getByRole("button", { name: "LOGIN" }).click()
  await page.getByLabel("Enter 6-Digit Code", { exact: true }).fill(CODE)
  await page
    .getByText(/^Loan Facility \d+$/)
    .locator("visible=true")
    .first()
    .waitFor({ timeout: 30_000 })
  return Date.now() - started
}

/** Milliseconds from opening a facility of `count` accounts to its last tile drawn. */
async function drawTiles(page: Page, web: string, count: number): Promise<number> {
  await signInToHome(page, web)
  const started = Date.now()
  await visible(page, "Loan Facility 100234").click()
  await visible(page, `Loan ${count}`).waitFor({ timeout: 60_000 })
  return Date.now() - started
}

export async function timeHome(browser: Browser, web: string, backend: string, runs = 5): Promise<HomeTimes> {
  const fresh = async <T>(work: (page: Page) => Promise<T>): Promise<T> => {
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } })
    try {
      return await work(await context.newPage())
    } finally {
      await context.close()
    }
  }
  const logins: number[] = []
  for (let run = 0; run <= runs; run++) {
    await control(backend, "reset")
    logins.push(await fresh((page) => signInToHome(page, web)))
  }
  const tiles: HomeTimes["tiles"] = []
  for (const count of [20, 200]) {
    const times: number[] = []
    for (let run = 0; run <= runs; run++) {
      await control(backend, "reset")
      await control(backend, "accounts", { count })
      times.push(await fresh((page) => drawTiles(page, web, count)))
    }
    tiles.push({ count, ms: median(times.slice(1)) })
  }
  // The first run of each warms the browser up.
  return { loginToHome: median(logins.slice(1)), tiles }
}

export function printHomeTimes({ loginToHome, tiles }: HomeTimes): void {
  console.log(`LOGIN to a drawn home (code typed at once): ${loginToHome} ms`)
  for (const { count, ms } of tiles)
    console.log(`home facility with ${String(count).padStart(3)} accounts drawn in ${ms} ms`)
}
