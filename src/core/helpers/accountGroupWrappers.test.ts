/*
 * Runs the account-group wrappers against a real Apollo client and cache, with `MockLink` in place
 * of the network. Each mocked answer is a `jest.fn`, so its call count tells a cached read from a
 * request and shows which wrappers refetch the groups. The tests cover cache use, the input sent,
 * refetching by caller, and how failures are logged and then passed on. `console.error` is
 * replaced around each test so the logged text can be checked.
 */
import { ApolloClient } from "@apollo/client"
import { MockLink } from "@apollo/client/testing"
import type { DocumentNode } from "graphql"

import { createCache } from "@/core/api/cachePolicies"
import {
  MUTATE_CategoriseProfileAccounts,
  MUTATE_REMOVE_Categorise_ProfileAccounts,
  MUTATE_Update_CustomProfile_Category,
  QUERY_FetchAccountCategories,
  QUERY_Party_Cache,
  QUERY_ProfileOnly_Categorisation,
  type PartyDetailsSelection,
} from "@/core/api/operations"
import {
  categoriseProfile,
  fetchClientId,
  fetchProfileCategories,
  removeAccountFromCategory,
  reOrderAccounts,
  setCategories,
} from "@/core/helpers/accountGroups"

/**
 * The party is filled in completely, nulls included. If a selected field were missing, Apollo
 * could not read the whole query back from the cache, and the second `fetchClientId` call would go
 * to the link again.
 */
const party: PartyDetailsSelection = {
  Id: "party-1",
  FirstName: "Ada",
  FullName: "Ada Byron",
  KnownAs: null,
  LastName: "Byron",
  OrganisationLegalName: null,
  OrganisationName: null,
  PartyNumber: "P1",
  PreferredCorrespondanceType: null,
  MailingAddress: null,
  PreferredEmail: null,
  PreferredSms: null,
  PreferredPhone: null,
  CustomFields: [],
}

const categoriesAnswer = { data: { userSession: { Id: "s1", AccountCategorisation: [] } } }
/**
 * Holds both the applied and the removed lists, so this one answer serves the categorise and the
 * remove mutation alike.
 */
const categorised = {
  data: {
    categoriseProfileAccounts: {
      Code: "Created",
      Message: null,
      Success: true,
      clientMutationId: "party-1",
      CategoriesApplied: [{ Id: "e1", AccountOrder: 0, Category: { Id: "c1", Name: "Holiday", Ordering: 0 } }],
      CategoriesRemoved: [{ Id: "e1", AccountOrder: 0, Category: { Id: "c1", Name: "Holiday", Ordering: 0 } }],
      FailedCategorisations: null,
    },
  },
}
const updated = {
  data: {
    updateProfileAccountCategories: {
      Code: "OK",
      Message: null,
      Success: true,
      Updated: [{ Id: "c1", Name: "Holiday", Ordering: 0 }],
    },
  },
}
const input = {
  clientMutationId: "party-1",
  CategoriesToApply: [{ AccountId: "a1", AccountOrder: 0, AccountCategory: { CategoryId: "c1" } }],
}

type Mock = { query: DocumentNode; answer?: jest.Mock; error?: Error }

/** A client over a MockLink; each answer is a jest.fn, so a test reads how often and with what it was asked. */
function clientAnswering(mocks: Mock[]) {
  // `variables: () => true` matches a request whatever its variables, and the unlimited usage
  // count lets a repeated request be answered and counted. By default a mock is used up after one
  // request, and a second would fail as unmatched. When a mock has an `error`, its `answer` is not
  // used.
  const link = new MockLink(
    mocks.map(({ query, answer, error }) => ({
      request: { query, variables: () => true },
      ...(error ? { error } : { result: (variables: Record<string, unknown>) => answer?.(variables) }),
      maxUsageCount: Number.POSITIVE_INFINITY,
    })),
  )
  // Each client gets a cache of its own, so nothing stored by one test can answer a query in
  // another.
  return new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } })
}

let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

describe("fetchClientId", () => {
  it("gives the party's id, and answers a second call from the cache", async () => {
    const answer = jest.fn(() => ({ data: { userSession: { Id: "s1", Party: party } } }))
    const client = clientAnswering([{ query: QUERY_Party_Cache, answer }])
    await expect(fetchClientId(client)).resolves.toBe("party-1")
    // The second call passes a caller name and still causes no request, which the count of one
    // below confirms.
    await expect(fetchClientId(client, "Home_CreateCustomGroup")).resolves.toBe("party-1")
    expect(answer).toHaveBeenCalledTimes(1)
  })

  it("gives no id when the session has no party", async () => {
    const client = clientAnswering([
      { query: QUERY_Party_Cache, answer: jest.fn(() => ({ data: { userSession: { Id: "s1", Party: null } } })) },
    ])
    // A session without a party resolves to `undefined` instead of rejecting, so callers have to
    // handle a missing id.
    await expect(fetchClientId(client)).resolves.toBeUndefined()
  })
})

describe("fetchProfileCategories", () => {
  it("asks the back end every time and gives the answer's data", async () => {
    const data = {
      userSession: { Id: "s1", ProfileCustomCategories: [{ Id: "c1", Name: "Holiday", Ordering: 0, Accounts: [] }] },
    }
    const answer = jest.fn(() => ({ data }))
    const client = clientAnswering([{ query: QUERY_ProfileOnly_Categorisation, answer }])
    await expect(fetchProfileCategories(client)).resolves.toEqual(data)
    await fetchProfileCategories(client)
    // The same query on the same client reaches the link twice, so the first answer in the cache
    // is not reused.
    expect(answer).toHaveBeenCalledTimes(2)
  })
})

describe("the group mutations", () => {
  it.each([
    ["setCategories", setCategories, MUTATE_Update_CustomProfile_Category, updated],
    ["removeAccountFromCategory", removeAccountFromCategory, MUTATE_REMOVE_Categorise_ProfileAccounts, categorised],
    ["categoriseProfile", categoriseProfile, MUTATE_CategoriseProfileAccounts, categorised],
    ["reOrderAccounts", reOrderAccounts, MUTATE_CategoriseProfileAccounts, categorised],
  ] as const)("%s sends the input and gives the whole answer", async (_name, wrapper, mutation, result) => {
    const answer = jest.fn(() => result)
    // The groups query is mocked as well because some of these wrappers refetch it after the
    // mutation; without the mock that refetch would find no answer.
    const client = clientAnswering([
      { query: mutation, answer },
      { query: QUERY_FetchAccountCategories, answer: jest.fn(() => categoriesAnswer) },
    ])
    // The four wrappers take different input types, and `as never` lets one input stand for them
    // all. The test checks only that the input is passed through unchanged, not its shape.
    const answered = await wrapper(client, input as never, "Home_RestoreDefaults")
    expect(answered.data).toEqual(result.data)
    expect(answer).toHaveBeenCalledWith(expect.objectContaining({ input }))
  })

  // The number is the expected count of refetches. `categoriseProfile` refetches for
  // "Home_CreateCustomGroup" but not for "Home_RestoreDefaults" or without a caller, while
  // `reOrderAccounts` refetches in both of its rows.
  it.each([
    ["categoriseProfile from the create-and-edit screen", 1, categoriseProfile, "Home_CreateCustomGroup"],
    ["categoriseProfile from restore defaults", 0, categoriseProfile, "Home_RestoreDefaults"],
    ["categoriseProfile with no caller", 0, categoriseProfile, undefined],
    ["reOrderAccounts from restore defaults", 1, reOrderAccounts, "Home_RestoreDefaults"],
    ["reOrderAccounts with no caller", 1, reOrderAccounts, undefined],
  ])("%s refetches the groups %i times before it completes", async (_case, refetches, wrapper, caller) => {
    const refetch = jest.fn(() => categoriesAnswer)
    const client = clientAnswering([
      { query: MUTATE_CategoriseProfileAccounts, answer: jest.fn(() => categorised) },
      { query: QUERY_FetchAccountCategories, answer: refetch },
    ])
    await wrapper(client, input, caller)
    expect(refetch).toHaveBeenCalledTimes(refetches)
    // Awaited, and stored for the home screen to read.
    const cached = client.readQuery({ query: QUERY_FetchAccountCategories })
    // The cache is read straight after the wrapper resolves, so finding the groups there shows the
    // refetch was awaited. With no refetch nothing has stored them, and `readQuery` gives `null`.
    expect(cached).toEqual(refetches ? categoriesAnswer.data : null)
  })

  // The two rows fail in different ways: GraphQL errors inside an answer, and a link that fails
  // outright. Both must reject with the original message.
  it.each([
    [
      "an answer with errors",
      { answer: jest.fn(() => ({ errors: [{ message: "Category not found" }] })) },
      "Category not found",
    ],
    ["a transport failure", { error: new Error("Network request failed") }, "Network request failed"],
  ])("logs and passes on %s", async (_case, answering, message) => {
    const client = clientAnswering([{ query: MUTATE_Update_CustomProfile_Category, ...answering }])
    await expect(
      setCategories(client, { clientMutationId: "party-1", Updates: [] }, "Home_CreateCustomGroup"),
    ).rejects.toThrow(message)
    // The log takes two arguments: the caller and wrapper names joined by an arrow, then the
    // message text rather than the error object.
    expect(log).toHaveBeenCalledWith("Error in Home_CreateCustomGroup -> setCategories", message)
  })

  it("logs a failed profile-id lookup under the caller's name and passes it on", async () => {
    const client = clientAnswering([
      { query: QUERY_Party_Cache, answer: jest.fn(() => ({ errors: [{ message: "Not signed in" }] })) },
    ])
    await expect(fetchClientId(client, "Home_RestoreDefaults")).rejects.toThrow("Not signed in")
    expect(log).toHaveBeenCalledWith("Error in Home_RestoreDefaults -> fetchClientId", "Not signed in")
  })
})
