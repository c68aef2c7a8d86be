/*
 * Runs the link from `createEnvironmentLink` alone and checks the address it puts in the context
 * for each pairing of build locale and stored environment. The stored value is plain text compared
 * exactly, and whatever is not recognised leads to the locale's production address. Further cases
 * show that the choice is read for each operation and that a failed read stops the request.
 */
import * as AsyncStorage from "@react-native-async-storage/async-storage"

import { ENV_KEY, writeEnvironment } from "@/core/api/environment"
import { createEnvironmentLink } from "@/core/api/links/environmentLink"
import { settings } from "@/core/config/settings"
import { localStorage } from "@/core/platform/localStorage"
import { answerWith, runLink } from "@test/linkHarness"

const ok = answerWith({ data: { probe: 1 } })

let log: jest.SpyInstance

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

const AU_PROD = `${settings.PROD_HOST}/BrindlemoorIB/api/graphql`
const TEST = `${settings.NONPROD_HOST}/BrindlemoorTest/api/graphql`
const LEASE = `${settings.NONPROD_HOST}/BrindlemoorLease/api/graphql`
const AU_UAT = `${settings.NONPROD_HOST}/Brindlemoor/api/graphql`
const UK_PROD = `${settings.UK_PROD_HOST}/BrindlemoorUK/api/graphql`
const UK_UAT = `${settings.UK_UAT_HOST}/BrindlemoorUKUAT/api/graphql`

describe("environmentLink", () => {
  // Near misses count as unknown: `"UAT_ENV"` with its JSON quotes and lower-case `uat_env` both
  // go to production, as do an empty value and null.
  it.each([
    ["AU", "LEASE_ENV", LEASE],
    ["AU", "TEST_ENV", TEST],
    ["AU", "UAT_ENV", AU_UAT],
    ["AU", "PROD_ENV", AU_PROD],
    ["AU", "DEV_ENV", AU_PROD],
    ["AU", '"UAT_ENV"', AU_PROD],
    ["AU", "", AU_PROD],
    ["AU", null, AU_PROD],
    ["UK", "LEASE_ENV", LEASE],
    ["UK", "TEST_ENV", TEST],
    ["UK", "UAT_ENV", UK_UAT],
    ["UK", "PROD_ENV", UK_PROD],
    ["UK", "uat_env", UK_PROD],
    ["UK", null, UK_PROD],
  ])("in a %s build addresses %p to %s", async (locale, stored, uri) => {
    if (stored !== null) await localStorage.setItem(ENV_KEY, stored)
    // The context starts with another address, so the check also proves that the link overrides
    // one already set.
    const run = await runLink(createEnvironmentLink(locale), ok, { context: { uri: "https://elsewhere/graphql" } })

    expect(run.forwarded[0].uri).toBe(uri)
    expect(log).toHaveBeenCalledWith(`Connected to ${stored ?? ""}`)
  })

  it("reads the choice afresh for every operation", async () => {
    // One link serves both operations; an address remembered from the first would send the second
    // to the test environment too.
    const link = createEnvironmentLink("AU")
    await writeEnvironment("TEST_ENV")
    const first = await runLink(link, ok)
    await writeEnvironment("PROD_ENV")
    const second = await runLink(link, ok)

    expect([first.forwarded[0].uri, second.forwarded[0].uri]).toEqual([TEST, AU_PROD])
  })

  it("fails the operation when local storage cannot be read", async () => {
    jest.mocked(AsyncStorage.default.getItem).mockRejectedValueOnce(new Error("storage down"))
    const run = await runLink(createEnvironmentLink("AU"), ok)

    expect(run.error).toEqual(new Error("storage down"))
    expect(run.forwarded).toHaveLength(0)
  })
})
