/*
 * Tests how the client's cache combines answers when several queries select different fields of
 * the same data. A real client is built over a fake fetch that answers by operation name and
 * counts requests, so the cases see both what the cache holds and whether anything was asked
 * twice. The last group calls mergeTrees directly with small trees, which pins down the pairing
 * rules that the client cases rely on.
 */
import { gql, type ApolloClient, type DocumentNode } from "@apollo/client"

import { mergeTrees } from "@/core/api/cachePolicies"
import { buildClient } from "@/core/api/client"
import { holdToken } from "@/core/api/tokenStore"

/**
 * The call number starts at 1 for each operation name and includes the request being answered.
 */
type Answer = (operationName: string, calls: number) => unknown

/** A client whose back end answers each operation by name, counting the requests per name. */
function clientAnswering(answer: Answer): { client: ApolloClient; calls: Map<string, number> } {
  const calls = new Map<string, number>()
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // The operation name is read from the request body, so each query in these tests must be
    // named, and two queries sharing a name would share a counter.
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string }
    calls.set(operationName, (calls.get(operationName) ?? 0) + 1)
    const data = answer(operationName, calls.get(operationName) as number)
    return new Response(JSON.stringify({ data }), { headers: { "content-type": "application/json" } })
  })
  return { client: buildClient({ fetch: fetch as unknown as typeof globalThis.fetch, locale: "AU" }), calls }
}

/**
 * A fixed wait is used because the tests look for refetches that must not happen, and an absent
 * request gives nothing to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

/**
 * The fixed Id makes accounts from different answers count as the same record; fields spread after
 * it can still override it.
 */
const account = (fields: Record<string, unknown>) => ({ __typename: "InstrumentAccount", Id: "a1", ...fields })
const facility = (accounts: unknown[], fields: Record<string, unknown> = {}) => ({
  __typename: "Instrument",
  Id: "i1",
  Accounts: accounts,
  ...fields,
})
const summary = (instruments: unknown[]) => ({
  financeSummary: { __typename: "FinanceSummary", Id: "f1", Instruments: instruments },
})

// Two screens ask for different fields of the same facilities and accounts.
const HOME = gql`
  query homeSummary {
    financeSummary {
      Id
      Instruments {
        Id
        Status
        Accounts {
          Id
          CurrentBalance
          PendingAccountFundsTransfers {
            Amount
          }
        }
      }
    }
  }
`
/**
 * The pending transfers have no Id in either query, and the two select different fields of them.
 * They are the hard part of sharing, because such entries can be paired only by position.
 */
const STATEMENTS = gql`
  query statementsSummary {
    financeSummary {
      Id
      Instruments {
        Id
        Number
        Accounts {
          Id
          Number
          PendingAccountFundsTransfers {
            TransferType
          }
        }
      }
    }
  }
`

/**
 * Holds just the fields that homeSummary selects, plus the type names, so it can serve both as the
 * server's answer and as the expected cache read.
 */
function homeAnswer() {
  return summary([
    facility(
      [
        account({
          CurrentBalance: -10,
          PendingAccountFundsTransfers: [{ __typename: "PendingFundsTransfer", Amount: 5 }],
        }),
      ],
      { Status: "Active - fully funded" },
    ),
  ])
}
function statementsAnswer() {
  return summary([
    facility(
      [
        account({
          Number: "001",
          PendingAccountFundsTransfers: [{ __typename: "PendingFundsTransfer", TransferType: "Redraw" }],
        }),
      ],
      { Number: "77" },
    ),
  ])
}

/**
 * The query starts on subscribing and stays live until stop is called. While live it reacts to
 * cache writes, which is what could set two queries refetching each other.
 */
function watch(client: ApolloClient, query: DocumentNode) {
  const seen: unknown[] = []
  const subscription = client.watchQuery({ query }).subscribe((result) => seen.push(result.data))
  return { seen, stop: () => subscription.unsubscribe() }
}

beforeEach(() => {
  holdToken({ accessToken: "t1" })
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})

// Puts the real console.log back after the beforeEach above silenced it.
afterEach(() => jest.restoreAllMocks())

describe("financeSummary", () => {
  it("lets two live queries with different selections share it without refetching each other", async () => {
    const { client, calls } = clientAnswering((name) => (name === "homeSummary" ? homeAnswer() : statementsAnswer()))
    const home = watch(client, HOME)
    await settle()
    // The home query is still live when the second answer is written, so a write that dropped its
    // fields would leave it incomplete and make it ask again.
    const statements = watch(client, STATEMENTS)
    await settle()

    // One request per name shows that neither write disturbed the other query.
    expect(Object.fromEntries(calls)).toEqual({ homeSummary: 1, statementsSummary: 1 })
    // readQuery gives null if any selected field is missing, so these two reads also prove that
    // the cache holds both selections in full. The one transfer is then stored with Amount 5 and
    // TransferType "Redraw" together.
    expect(client.readQuery({ query: HOME })).toEqual(homeAnswer())
    expect(client.readQuery({ query: STATEMENTS })).toEqual(statementsAnswer())
    home.stop()
    statements.stop()
  })

  it("takes the newest answer's facilities and values", async () => {
    // The first homeSummary request gets one facility, a later one gets none, and
    // statementsSummary always gets its single facility.
    const { client } = clientAnswering((name, call) =>
      name === "homeSummary" && call > 1 ? summary([]) : name === "homeSummary" ? homeAnswer() : statementsAnswer(),
    )
    await client.query({ query: HOME })
    await client.query({ query: STATEMENTS })
    // network-only is needed to reach the back end again, since the cache could already answer
    // this query.
    await client.query({ query: HOME, fetchPolicy: "network-only" })
    // Merging keeps missing fields but not missing list items: the newer empty list wins, and the
    // statements query sees it although it didn't ask again.
    expect(client.readQuery({ query: STATEMENTS })).toEqual(summary([]))
  })
})

describe("userSession", () => {
  it("keeps the fields that different queries ask for side by side", async () => {
    const FIRST = gql`
      query first {
        userSession {
          Id
          Party {
            Id
            Name
          }
        }
      }
    `
    const SECOND = gql`
      query second {
        userSession {
          Id
          Features
          Party {
            Id
            Email
          }
        }
      }
    `
    // Session and party keep the same Ids in both answers, so they count as the same records and
    // their fields may be combined.
    const session = (fields: Record<string, unknown>, party: Record<string, unknown>) => ({
      userSession: {
        __typename: "CurrentUserSession",
        Id: "s1",
        ...fields,
        Party: { __typename: "Party", Id: "p1", ...party },
      },
    })
    const { client } = clientAnswering((name) =>
      name === "first" ? session({}, { Name: "Ann" }) : session({ Features: ["x"] }, { Email: "a@b" }),
    )
    await client.query({ query: FIRST })
    await client.query({ query: SECOND })
    // The second answer carries Email but no Name, so this read succeeds only if the party inside
    // the session was merged and not replaced.
    expect(client.readQuery({ query: FIRST })).toEqual(session({}, { Name: "Ann" }))
    expect(client.readQuery({ query: SECOND })).toEqual(session({ Features: ["x"] }, { Email: "a@b" }))
  })
})

describe("records with Id", () => {
  it("keep one copy per query: refreshing one leaves the other as it was", async () => {
    const ACCOUNT = gql`
      query accountById {
        accountById {
          Id
          Description
        }
      }
    `
    const FIRST_ACCOUNT = gql`
      query firstAccount {
        firstAccount {
          Id
          Description
        }
      }
    `
    // Both root fields return a record of the same type with the same Id, the case in which a
    // cache keyed by type and Id would keep one shared copy.
    const record = (Description: string) => ({ __typename: "InstrumentAccount", Id: "a1", Description })
    const { client } = clientAnswering((name, call) =>
      name === "accountById"
        ? { accountById: record(call > 1 ? "Renamed" : "Home") }
        : { firstAccount: record("Home") },
    )
    await client.query({ query: ACCOUNT })
    await client.query({ query: FIRST_ACCOUNT })
    await client.query({ query: ACCOUNT, fetchPolicy: "network-only" })
    // The second accountById answer says "Renamed", yet firstAccount still reads "Home". A screen
    // that needs the new value must refresh its own query.
    expect(client.readQuery({ query: FIRST_ACCOUNT })).toEqual({ firstAccount: record("Home") })
  })
})

describe("mergeTrees", () => {
  // Each row gives the cached tree, the incoming tree and the result. The incoming side decides
  // which items a list has and wins on shared fields; the cached side only adds fields the newer
  // one lacks. So with Ids 1 and 2 cached and only 2 incoming, item 1 disappears and item 2 keeps
  // its a. Without an Id, entries combine only if their shared values agree: Amount 5 against 9
  // means another transfer, so the old TransferType must not be carried over.
  it.each([
    ["keeps fields only the cache has", { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    [
      "pairs list items by Id",
      [
        { Id: "1", a: 1 },
        { Id: "2", a: 2 },
      ],
      [{ Id: "2", b: 2 }],
      [{ Id: "2", a: 2, b: 2 }],
    ],
    ["pairs items without Id by position while the length holds", [{ a: 1 }], [{ b: 2 }], [{ a: 1, b: 2 }]],
    [
      "replaces an item without Id whose shared values differ",
      [{ Amount: 5, TransferType: "Redraw" }],
      [{ Amount: 9 }],
      [{ Amount: 9 }],
    ],
    [
      "never gives an item without Id the Id of the one it replaces",
      [{ __typename: "Entry", Id: "old", Amount: 5 }],
      [{ __typename: "Entry", Amount: 9 }],
      [{ __typename: "Entry", Amount: 9 }],
    ],
    [
      "pairs items by Id and replaces a changed item without Id, in one list",
      [
        { Id: "1", a: 1 },
        { n: 1, x: 1 },
      ],
      [{ Id: "1", b: 2 }, { n: 2 }],
      [{ Id: "1", a: 1, b: 2 }, { n: 2 }],
    ],
    ["takes a list of another length as it comes", [{ a: 1 }], [{ b: 2 }, { b: 3 }], [{ b: 2 }, { b: 3 }]],
    ["does not mix records of different Id", { Id: "1", a: 1 }, { Id: "2", b: 2 }, { Id: "2", b: 2 }],
    [
      "does not mix records of different type",
      { __typename: "A", a: 1 },
      { __typename: "B", b: 2 },
      { __typename: "B", b: 2 },
    ],
    ["lets null replace a record", { a: 1 }, null, null],
    ["lets a record replace null", null, { a: 1 }, { a: 1 }],
  ])("%s", (_case, existing, incoming, merged) => {
    expect(mergeTrees(existing, incoming)).toEqual(merged)
  })
})
