import { expect, type Page } from "@playwright/test"

import { BACKEND } from "./harness"
import { enterCode, expectSignedIn, openSignIn, SAMPLE_CODE, signIn } from "./signinSteps"

/** Signs the SMS customer in and waits for the drawn home. */
export async function signInToHome(page: Page): Promise<void> {
  await openSignIn(page)
  await signIn(page, "sms.saver", "Passw0rd!")
  await enterCode(page, SAMPLE_CODE)
  await expectSignedIn(page)
}

/** The visible copy of a text: the drawer keeps earlier screens in the page. */
export function visibleText(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === "string" })
    .locator("visible=true")
    .first()
}

export async function openFacility(page: Page, number: string): Promise<void> {
  await visibleText(page, `Loan Facility ${number}`).click()
}

/** Gives the customer a rate notice created an hour ago. */
export async function addFreshRateNotice(username = "sms.saver"): Promise<void> {
  const response = await fetch(`${BACKEND}/__control/rate-notice`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username }),
  })
  expect(response.ok).toBe(true)
}

/** The operation names of the GraphQL requests in the trace; an unnamed one by its first root field. */
export function operationNames(bodies: (string | null)[]): string[] {
  return bodies.flatMap((body) => {
    if (!body) return []
    try {
      const parsed = JSON.parse(body) as { operationName?: string | null; query?: string }
      if (parsed.operationName) return [parsed.operationName]
      const field = /\{\s*(\w+)/.exec(parsed.query ?? "")?.[1]
      return [`(unnamed) ${field ?? "?"} ${parsed.query?.replace(/\s+/g, " ").slice(0, 60)}`]
    } catch {
      return []
    }
  })
}

export { SAMPLE_CODE }
