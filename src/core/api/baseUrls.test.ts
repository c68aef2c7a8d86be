/*
 * Tests how back-end addresses are built from host settings and then chosen by environment key and
 * build locale. Most cases use a set built from made-up hosts, so their expected addresses don't
 * depend on the real settings. The rest check the exported sets and the default locale, which do.
 */
import { basesFor, buildBackendConfigs, config, docsUrlFor, ukconfig } from "@/core/api/baseUrls"
import { AppConfig } from "@/core/config/appConfig"
import { settings } from "@/core/config/settings"

const hosts = {
  PROD_HOST: "https://prod.example",
  NONPROD_HOST: "https://nonprod.example/",
  UK_PROD_HOST: "https://uk.example",
  UK_UAT_HOST: "https://ukuat.example",
}
const built = buildBackendConfigs(hosts)

describe("buildBackendConfigs", () => {
  it("puts each environment on its host and fixed path", () => {
    // The whole object is compared, so an extra or missing address fails too, and each docs
    // address has to equal its GraphQL counterpart.
    expect(built.config).toEqual({
      baseUrl: "https://prod.example/BrindlemoorIB",
      docsUrl: "https://prod.example/BrindlemoorIB",
      TestBaseUrl: "https://nonprod.example/BrindlemoorTest",
      TestDocsUrl: "https://nonprod.example/BrindlemoorTest",
      LeaseBaseUrl: "https://nonprod.example/BrindlemoorLease",
      LeaseDocsUrl: "https://nonprod.example/BrindlemoorLease",
      UATBaseUrl: "https://nonprod.example/Brindlemoor",
      UATDocsUrl: "https://nonprod.example/Brindlemoor",
      graphqlEndPoint: "/api/graphql",
    })
    expect(built.ukconfig).toEqual({
      baseUrl: "https://uk.example/BrindlemoorUK",
      docsUrl: "https://uk.example/BrindlemoorUK",
      UATBaseUrl: "https://ukuat.example/BrindlemoorUKUAT",
      UATDocsUrl: "https://ukuat.example/BrindlemoorUKUAT",
      graphqlEndPoint: "/api/graphql",
    })
  })

  it("builds the app's bases from the settings", () => {
    // The expected text joins the raw setting with the path, so it matches only while the
    // configured host has no trailing slash.
    expect(config.baseUrl).toBe(`${settings.PROD_HOST}/BrindlemoorIB`)
    expect(ukconfig.UATBaseUrl).toBe(`${settings.UK_UAT_HOST}/BrindlemoorUKUAT`)
  })
})

describe("basesFor", () => {
  // An unknown key and null both take the default branch and give production. The locale decides
  // which production: null gives the IB base in an AU build and the UK base in a UK build.
  it.each([
    ["AU", "LEASE_ENV", "https://nonprod.example/BrindlemoorLease"],
    ["AU", "TEST_ENV", "https://nonprod.example/BrindlemoorTest"],
    ["AU", "UAT_ENV", "https://nonprod.example/Brindlemoor"],
    ["AU", "PROD_ENV", "https://prod.example/BrindlemoorIB"],
    ["AU", "anything", "https://prod.example/BrindlemoorIB"],
    ["AU", null, "https://prod.example/BrindlemoorIB"],
    ["UK", "UAT_ENV", "https://ukuat.example/BrindlemoorUKUAT"],
    ["UK", "PROD_ENV", "https://uk.example/BrindlemoorUK"],
    ["UK", null, "https://uk.example/BrindlemoorUK"],
  ])("in a %s build gives %p the base %s, for GraphQL and documents alike", (locale, envKey, base) => {
    expect(basesFor(envKey, locale, built)).toEqual({ base, docs: base })
  })

  it.each([
    ["LEASE_ENV", "https://nonprod.example/BrindlemoorLease"],
    ["TEST_ENV", "https://nonprod.example/BrindlemoorTest"],
  ])("in a UK build sends GraphQL for %p to the AU base %s, and takes documents from UK production", (envKey, base) => {
    // This is the one combination where the two addresses part: the UK set has no lease or test
    // entries, so GraphQL borrows the AU ones while documents fall back to the UK docsUrl.
    expect(basesFor(envKey, "UK", built)).toEqual({ base, docs: "https://uk.example/BrindlemoorUK" })
  })

  it("defaults to the build's locale for document downloads", () => {
    // The expected set is chosen from the build's own locale, so the test holds in either build.
    // Anything other than "UK" counts as AU, as in basesFor.
    const home = AppConfig.LOCALE === "UK" ? ukconfig : config
    expect(docsUrlFor("UAT_ENV")).toBe(home.UATDocsUrl)
  })
})
