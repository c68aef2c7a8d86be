/*
 * Pins the exact text of the set-up link and the store page address. Names and secrets must come
 * out percent-encoded, so that `&`, `:` and `=` are not read as parts of the link.
 */
import { authenticatorLink, authenticatorStorePage } from "./authenticatorLink"

describe("authenticatorLink", () => {
  it.each([
    ["Dunmerrow", "JBFHX9CSUMMI2IFV", "otpauth://totp/Dunmerrow?secret=JBFHX9CSUMMI2IFV"],
    ["Dunmerrow Finance", "JBFHX9CSUMMI2IFV", "otpauth://totp/Dunmerrow%20Finance?secret=JBFHX9CSUMMI2IFV"],
    ["A&B:Bank", "AB=", "otpauth://totp/A%26B%3ABank?secret=AB%3D"],
  ])("names %p in the link", (name, secret, link) => {
    expect(authenticatorLink(name, secret)).toBe(link)
  })
})

describe("authenticatorStorePage", () => {
  // Both hosts must give the same address: trailing slashes are cut, because the path brings its
  // own.
  it.each(["https://play.google.com", "https://play.google.com/"])("puts the app's page on the host %p", (host) => {
    expect(authenticatorStorePage(host)).toBe(
      "https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2",
    )
  })
})
