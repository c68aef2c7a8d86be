/*
 * Checks which documents base the hook settles on for each pair of locale and stored environment,
 * and what it returns before the stored value is read. The locale is passed in, so the cases do
 * not depend on the build's own setting.
 */
import { renderHook, waitFor } from "@testing-library/react-native"

import { useDocumentsBase } from "@/accounts/documentDownload/useDocumentsBase"
import { config, ukconfig } from "@/core/api/baseUrls"
import { ENV_KEY } from "@/core/api/environment"
import { localStorage } from "@/core/platform/localStorage"

describe("useDocumentsBase", () => {
  it.each([
    ["AU", "LEASE_ENV", config.LeaseDocsUrl, "/BrindlemoorLease"],
    ["AU", "TEST_ENV", config.TestDocsUrl, "/BrindlemoorTest"],
    ["AU", "UAT_ENV", config.UATDocsUrl, "/Brindlemoor"],
    ["AU", "PROD_ENV", config.docsUrl, "/BrindlemoorIB"],
    ["AU", "prod_env", config.docsUrl, "/BrindlemoorIB"],
    ["AU", null, config.docsUrl, "/BrindlemoorIB"],
    // UK documents come from the UK production base unless acceptance is chosen.
    ["UK", "LEASE_ENV", ukconfig.docsUrl, "/BrindlemoorUK"],
    ["UK", "TEST_ENV", ukconfig.docsUrl, "/BrindlemoorUK"],
    ["UK", "UAT_ENV", ukconfig.UATDocsUrl, "/BrindlemoorUKUAT"],
    ["UK", "PROD_ENV", ukconfig.docsUrl, "/BrindlemoorUK"],
    ["UK", "anything", ukconfig.docsUrl, "/BrindlemoorUK"],
    ["UK", null, ukconfig.docsUrl, "/BrindlemoorUK"],
  ])("%s build, @ENV_KEY %p: %s", async (locale, envKey, expected, path) => {
    // Must be stored before the hook is rendered, since the hook reads the environment once, when
    // it mounts. A null row stores nothing.
    if (envKey !== null) await localStorage.setItem(ENV_KEY, envKey)
    const { result } = renderHook(() => useDocumentsBase(locale))
    await waitFor(() => expect(result.current).toBe(expected))
    // The literal ending ties each configured address to its path; comparing with the config alone
    // would not notice two entries being swapped.
    expect(result.current.endsWith(path)).toBe(true)
  })

  it.each([
    ["AU", config.docsUrl],
    ["UK", ukconfig.docsUrl],
  ])("uses the %s production base until the stored environment is read", async (locale, production) => {
    await localStorage.setItem(ENV_KEY, "UAT_ENV")
    const { result } = renderHook(() => useDocumentsBase(locale))
    // The read is asynchronous, so the first render can only show the production base; "UAT_ENV"
    // takes over afterwards.
    expect(result.current).toBe(production)
    await waitFor(() => expect(result.current).not.toBe(production))
  })
})
