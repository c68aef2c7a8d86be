import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert, AppState, type AlertButton } from "react-native"

import { HomeScreen } from "@/accounts/home/HomeScreen"
import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"
import { GLOBAL, initialSessionStore } from "@/core/session/GLOBAL"
import { openSession } from "@e2e/backend/bank"
import type { FaultRule } from "@e2e/backend/faults"
import type { FinanceBook } from "@e2e/backend/sample/finance"
import { SMS } from "@e2e/backend/sample/ids"
import { createStandIn, type StandIn } from "@e2e/backend/standIn"
import { renderScreen } from "@test/renderScreen"

type Request = { operationName?: string; query: string; variables?: Record<string, unknown> }

export type GroupsRun = {
  standIn: StandIn
  book: FinanceBook
  /** The root fields of the GraphQL requests sent, in order. */
  sent: () => string[]
  /** The `input` variables sent to a root field, in order. */
  inputsOf: (field: string) => Record<string, unknown>[]
  variablesOf: (field: string) => Record<string, unknown>[]
  /**
   * The next request to `field` (or the `call`-th from now, counting from 1) is answered with this data instead
   * of the stand-in's.
   */
  answerNext: (field: string, data: Record<string, unknown>, call?: number) => void
  /** Sets a rule of the stand-in's fault switch. */
  fail: (rule: FaultRule) => Promise<void>
}

const rootField = (query: string) => /{\s*(\w+)/.exec(query)?.[1] ?? ""

/**
 * The SMS customer's home, where the group modes run, against the stand-in in-process. `prepare` changes the
 * customer's groups before the screen opens.
 */
export async function showGroups(prepare?: (book: FinanceBook, standIn: StandIn) => void): Promise<GroupsRun> {
  Object.assign(GLOBAL, initialSessionStore())
  ;(AppState as { currentState: string }).currentState = "active"
  const standIn = createStandIn()
  const book = standIn.bank.finance[SMS.customerId]
  prepare?.(book, standIn)
  holdToken({ accessToken: openSession(standIn.bank, SMS.customerId).token })
  const requests: Request[] = []
  const overrides = new Map<string, { data: Record<string, unknown>; skip: number }>()
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === "string") {
      const request: Request = JSON.parse(init.body)
      requests.push(request)
      const field = rootField(request.query)
      const override = overrides.get(field)
      if (override && override.skip > 0) override.skip -= 1
      else if (override) {
        overrides.delete(field)
        return new Response(JSON.stringify({ data: override.data }), {
          headers: { "content-type": "application/json" },
        })
      }
    }
    return standIn.fetch(input, init)
  }) as typeof globalThis.fetch
  await renderScreen(HomeScreen, { name: "Loan", client: buildClient({ fetch }) })
  // A busy machine can take a while over the first drawing of the home.
  await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull(), { timeout: 10_000 })
  const of = (field: string) => requests.filter((r) => rootField(r.query) === field)
  return {
    standIn,
    book,
    sent: () => requests.map((r) => rootField(r.query)),
    inputsOf: (field) => of(field).map((r) => r.variables?.input as Record<string, unknown>),
    variablesOf: (field) => of(field).map((r) => r.variables ?? {}),
    answerNext: (field, data, call = 1) => overrides.set(field, { data, skip: call - 1 }),
    fail: async (rule) => {
      await standIn.fetch("http://127.0.0.1/__control/fail", { method: "POST", body: JSON.stringify(rule) })
    },
  }
}

/** Files the given accounts of the SMS customer into a new group of their own, in order; gives its id. */
export function addCreatedGroup(book: FinanceBook, Name: string, Ordering: number, accountIds: string[]): string {
  const Id = `ce900000-0000-4000-8000-${String(Ordering).padStart(12, "0")}`
  book.categories.push({ Id, Name, Ordering, created: true })
  accountIds.forEach((AccountId, AccountOrder) =>
    book.categorisations.push({ Id: `${Id}-${AccountOrder}`, AccountId, CategoryId: Id, AccountOrder }),
  )
  return Id
}

/** The customer's created groups as the back end holds them: "name: product types in order". */
export function storedGroups(book: FinanceBook): string[] {
  const accounts = book.instruments.flatMap((instrument) => instrument.Accounts)
  return book.categories
    .filter((category) => category.created)
    .sort((a, b) => a.Ordering - b.Ordering)
    .map((category) => {
      const types = book.categorisations
        .filter((row) => row.CategoryId === category.Id)
        .sort((a, b) => a.AccountOrder - b.AccountOrder)
        .map((row) => accounts.find((account) => account.Id === row.AccountId)?.ProductType)
      return `${category.Name}: ${types.join(", ")}`
    })
}

// ---- The alert dialogs ----

/** Records the dialogs shown; a test answers one by pressing one of its buttons. */
export function recordAlerts() {
  // A spy set by an earlier test is handed out again: start it afresh.
  return jest
    .spyOn(Alert, "alert")
    .mockImplementation(() => undefined)
    .mockClear()
}

export function lastAlert(alerts: ReturnType<typeof recordAlerts>) {
  const call = alerts.mock.calls.at(-1)
  if (!call) throw new Error("no alert was shown")
  const [title, text, buttons] = call
  return { title, text, buttons: (buttons ?? []) as AlertButton[] }
}

/** Presses a button of the last dialog shown and lets what it started finish. */
export async function answerAlert(alerts: ReturnType<typeof recordAlerts>, button: string): Promise<void> {
  const found = lastAlert(alerts).buttons.find((b) => b.text === button)
  if (!found) throw new Error(`the last alert has no button "${button}"`)
  await act(async () => found.onPress?.())
}

// ---- The menu ----

export function openMenu(): void {
  fireEvent.press(screen.getByLabelText("Open group menu"))
}

export function chooseMode(label: "Create a group" | "Edit created groups" | "Restore default groups"): void {
  fireEvent.press(screen.getByLabelText(label))
}
