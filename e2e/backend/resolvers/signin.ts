/*
 * Answers the sign-in, code and trusted-device mutations from the bank held in the request
 * context. A login passes through a fixed series of checks, and the first that fails decides the
 * refusal; only a login that passes them all opens a session and leaves its token on the reply.
 * The other two mutations need a signed-in customer. Device tokens issued by one mutation are
 * stored on the customer, where a later login looks them up to skip the code.
 */
import type { IResolvers } from "@graphql-tools/utils"
import { randomBytes } from "node:crypto"

import { type Bank, type Customer, openSession, SAMPLE_CODE } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"

/** The bases each environment answers on, AU first; a username's suffix names its environment. */
const ENVIRONMENTS: readonly { suffix: string | null; bases: readonly string[] }[] = [
  { suffix: ".qoxbavremlyst", bases: ["BrindlemoorLease"] },
  { suffix: ".qoxbavremtuk", bases: ["BrindlemoorTest"] },
  { suffix: ".qoxbavremzq", bases: ["Brindlemoor", "BrindlemoorUKUAT"] },
  { suffix: null, bases: ["BrindlemoorIB", "BrindlemoorUK"] },
]

/**
 * An empty NewPassword or TwoFactorToken means the caller has not supplied one yet.
 */
type LoginInput = { Username: string; Password: string; NewPassword: string; TwoFactorToken: string }

/** The customer a username names on the base the request came in on; a suffix only reaches its own environment. */
function customerFor(bank: Bank, username: string, base: string): Customer | null {
  const lowered = username.toLowerCase()
  // The fallback takes the last entry, so the one with the null suffix must stay at the end of the
  // table. The suffixes there must stay in lower case, because they are sought in the lowered
  // name.
  const environment =
    ENVIRONMENTS.find((env) => env.suffix !== null && lowered.includes(env.suffix)) ?? ENVIRONMENTS.at(-1)!
  if (!environment.bases.includes(base)) return null
  // "sms.saver.QOXBAVREMLYST" is lowered, matches the first entry and becomes "sms.saver",
  // provided the base is BrindlemoorLease.
  const bare = environment.suffix === null ? lowered : lowered.split(environment.suffix).join("")
  return bank.customers.find((c) => c.username.toLowerCase() === bare.trim()) ?? null
}

/** The back end's rule for a new password: 8 or more characters with upper case, lower case and a digit. */
export function isStrongPassword(password: string): boolean {
  // "Better1pass" passes with 11 characters, while "short" already fails on length. The letter
  // tests cover A to Z only, so an accented capital does not count as upper case.
  return password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password)
}

/**
 * The extra fields are spread last so that the code refusals can replace the two false flags with
 * the customer's real settings.
 */
const refusal = (AuthError: string, AuthMessage: string | null = null, extra: Record<string, unknown> = {}) => ({
  AuthSucceeded: false,
  AuthError,
  AuthMessage,
  CanUseTrustedDevice: false,
  IsUsingGoogleAuth: false,
  UserSession: null,
  ...extra,
})

function signIn(input: LoginInput, ctx: StandInContext) {
  const { bank } = ctx
  const customer = customerFor(bank, input.Username, ctx.base)
  // An unknown name, a wrong base and a wrong password share one reply. A customer marked "wrong
  // password" is refused even with the matching password.
  if (!customer || customer.signIn === "wrong password" || input.Password !== customer.password) {
    return refusal("INVALIDCREDENTIALS", "Invalid username or password.")
  }
  // Checked before the code step, so an expired temporary password does not cause a code request
  // to be recorded.
  if (customer.hasTempPassword && customer.tempPasswordExpired) {
    return refusal("PASSWORDEXPIRED", "Temporary password has expired.")
  }
  const deviceToken = ctx.request.headers.get("trusteddevice") ?? ""
  // The empty string is what a missing header turns into, and it must not count as a device. The
  // token has to be on this customer's own list.
  const isTrusted = customer.canUseTrustedDevice && deviceToken !== "" && customer.trustedDevices.includes(deviceToken)
  if (customer.useMultiFactorAuth && !isTrusted) {
    // Trimming makes a code of spaces count as none, so it leads to MFAREQUIRED rather than
    // MFATOKENINVALID.
    const code = input.TwoFactorToken.trim()
    const flags = { IsUsingGoogleAuth: customer.usesAuthenticator, CanUseTrustedDevice: customer.canUseTrustedDevice }
    if (code === "") {
      // The back end sends the SMS itself when it asks for a code.
      if (!customer.usesAuthenticator) bank.codeRequests.push({ customerId: customer.Id, at: bank.now() })
      return refusal("MFAREQUIRED", "A security code is required.", flags)
    }
    if (code !== SAMPLE_CODE) return refusal("MFATOKENINVALID", "The security code is incorrect.", flags)
  }
  // Comes after the code step, so a customer who needs a code cannot change the password without
  // it. A refusal here leaves the old password in place.
  if (customer.hasTempPassword) {
    if (input.NewPassword === "") return refusal("REQUIREPASSWORDCHANGE", "Please change your temporary password.")
    if (!isStrongPassword(input.NewPassword)) {
      return refusal(
        "PASSWORDPOLICY",
        "New password must be at least 8 characters long and contain a mixture of uppercase, lowercase and numeric characters.",
      )
    }
    // This is the bank's own customer object, so the change holds for later logins. Clearing the
    // flag as well stops the next login from asking for another new password.
    customer.password = input.NewPassword
    customer.hasTempPassword = false
  }
  const { session, token } = openSession(bank, customer.Id)
  // The cookie form of the header, so the app's parsing of "Authorization=…; attributes" is exercised.
  ctx.reply.issuedToken = token
  ctx.reply.tokenAsCookie = true
  return {
    AuthSucceeded: true,
    AuthError: null,
    AuthMessage: null,
    CanUseTrustedDevice: customer.canUseTrustedDevice,
    IsUsingGoogleAuth: customer.usesAuthenticator,
    UserSession: {
      Id: customer.Id,
      Features: ["Payments", "Statements"],
      UseMultiFactorAuth: customer.useMultiFactorAuth,
      IsUsingGoogleAuth: customer.usesAuthenticator,
      CanUseTrustedDevice: customer.canUseTrustedDevice,
      TrustedDeviceInUse: isTrusted,
      CurrentServerTime: new Date(bank.now()).toISOString(),
      HasTempPassword: false,
      CurrentSession: { Id: session.id, Expires: new Date(session.expires).toISOString() },
      AccountCategorisation: [],
      ProfileCustomCategories: [],
    },
  }
}

/** Sign-in, one-time codes and trusted devices. */
export const signinResolvers: IResolvers<unknown, StandInContext> = {
  Mutation: {
    loginV2: (_root, { input }: { input: LoginInput }, ctx) => signIn(input, ctx),
    requestMultiFactorAuthorisation: (_root, { input }: { input?: { clientMutationId?: string } | null }, ctx) => {
      const customer = requireCustomer(ctx)
      // Recorded for authenticator customers too, unlike at sign-in, where only the SMS ones get
      // an entry.
      ctx.bank.codeRequests.push({ customerId: customer.Id, at: ctx.bank.now() })
      return {
        Success: true,
        Code: "OK",
        Message: "A security code has been sent.",
        clientMutationId: input?.clientMutationId ?? "",
      }
    },
    requestTrustedDevice: (_root, { input }: { input: { TwoFactorToken: string } }, ctx) => {
      const customer = requireCustomer(ctx)
      if (!customer.canUseTrustedDevice) throw new Error("This profile cannot trust a device.")
      if (input.TwoFactorToken.trim() !== SAMPLE_CODE) throw new Error("Security token is incorrect")
      // 24 random bytes become 32 base64url characters, so a token is 35 characters long with its
      // prefix.
      const token = `td-${randomBytes(24).toString("base64url")}`
      customer.trustedDevices.push(token)
      return { Token: token }
    },
  },
}
