/*
 * Keeps a customer's payment limits, authenticator, username and password, and answers the
 * second-factor fields of a session. Changes are written straight to the customer record, so later
 * requests and the payment limits see them at once. Limits, a new secret, the username and the
 * password are checked against the second-factor code first and then against their own rules, and
 * nothing is written before both have passed. Switching the authenticator on takes two calls: one
 * issues a secret, the next confirms it with a code.
 */
import type { IResolvers } from "@graphql-tools/utils"
import { randomBytes } from "node:crypto"

import { SAMPLE_CODE, type Customer } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { checkCode } from "../mfa"

/** The limit types the customer record keeps, by the limits record's field names. */
const LIMIT_TYPES = { BPay: "Bpay", PayAnyone: "PayAnyone", Redraw: "Redraw" } as const

/** What a customer may set a daily limit to, in currency units. */
export const LIMIT_RANGE = { minimum: 1, maximum: 250000 }

/** A secret waits here between its issue and the first code that confirms it. */
const pendingSecrets = new WeakMap<Customer, string>()

const BASE32 = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567"

/** A new TOTP secret in the base-32 form authenticator apps read. */
function newSecret(): string {
  // Each of the 16 random bytes picks one symbol, for instance 37 % 32 = 5, which is "F". As 256
  // is a multiple of 32, every symbol is equally likely.
  return Array.from(randomBytes(16), (byte) => BASE32[byte % 32]).join("")
}

/** The stand-in's authenticator shows the sample code, as every authenticator customer's app does here. */
export const AUTHENTICATOR_CODE = SAMPLE_CODE

/**
 * The lookaheads each test the whole password from its start, so order does not matter: a
 * lower-case letter, a capital, a digit and at least 8 characters. "NewPassw0rd" passes, "weak"
 * does not.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/

/**
 * For requests that break a rule of their own. The code is the text "400", unlike the numbers 498
 * and 499 that a wrong or missing second-factor code gives here.
 */
function refused(Message: string) {
  return { Success: false, Code: "400", Message }
}

/**
 * Builds three fields for each limit type by name. A `Bpay` limit of 2000, for instance, becomes
 * `DailyBPayLimit` and `RemainingDailyBPayLimit` of 2000 beside a default of 5000. A type the
 * customer has no limit for counts as 0. Payments made today are not taken off here, so a caller
 * that knows them has to replace the remaining amounts.
 */
export function partyLimitsOf(customer: Customer) {
  const limits: Record<string, { Amount: number }> = {}
  for (const [field, type] of Object.entries(LIMIT_TYPES)) {
    const daily = customer.limits[type] ?? 0
    limits[`Default${field}Limit`] = { Amount: 5000 }
    limits[`Daily${field}Limit`] = { Amount: daily }
    limits[`RemainingDaily${field}Limit`] = { Amount: daily }
  }
  return { LimitEffectiveTo: null, ...limits }
}

/**
 * Both ends of the range are allowed, so 1 and 250000 pass and 0 does not. Number-like text such
 * as "2000", NaN and infinity are refused too.
 */
function isLimit(value: unknown): value is number {
  return (
    typeof value === "number" && Number.isFinite(value) && value >= LIMIT_RANGE.minimum && value <= LIMIT_RANGE.maximum
  )
}

/** The second-factor fields of a session record: the record's own, else the customer's. */
function secondFactorField(field: "UseMultiFactorAuth" | "IsUsingGoogleAuth") {
  return (parent: Record<string, unknown>, _args: unknown, ctx: StandInContext) => {
    // Compared with undefined so that a false set on the record itself is kept and not replaced by
    // the customer's value.
    if (parent[field] !== undefined) return parent[field]
    // The session record uses the customer's id as its own `Id`, which makes this look-up work. If
    // no customer matches, the one of the request is used.
    const customer = ctx.bank.customers.find((c) => c.Id === parent.Id) ?? ctx.customer
    if (!customer) return null
    return field === "UseMultiFactorAuth" ? customer.useMultiFactorAuth : customer.usesAuthenticator
  }
}

type Input<T> = { input: T }

/** Payment limits, authenticator, username and password. */
export const settingsResolvers: IResolvers<unknown, StandInContext> = {
  CurrentUserSession: {
    UseMultiFactorAuth: secondFactorField("UseMultiFactorAuth"),
    IsUsingGoogleAuth: secondFactorField("IsUsingGoogleAuth"),
  },
  Query: {
    partyLimits: (_root, _args, ctx) => partyLimitsOf(requireCustomer(ctx)),
  },
  Mutation: {
    setPartyPaymentLimit: (
      _root,
      { input }: Input<{ BpayLimit: unknown; PayAnyoneLimit: unknown; RedrawLimit: unknown; TwoFactorToken: string }>,
      ctx,
    ) => {
      const customer = requireCustomer(ctx)
      const refusal = checkCode(input.TwoFactorToken)
      if (refusal) return refusal
      const { BpayLimit, PayAnyoneLimit, RedrawLimit } = input
      // All three limits are checked before any is stored, so a refused request leaves the old
      // limits whole.
      if (!isLimit(BpayLimit) || !isLimit(PayAnyoneLimit) || !isLimit(RedrawLimit)) {
        return refused("Daily limits must be amounts between 1 and 250000.")
      }
      // The old limits are spread first, which keeps entries of other types that this request does
      // not set.
      customer.limits = { ...customer.limits, Bpay: BpayLimit, PayAnyone: PayAnyoneLimit, Redraw: RedrawLimit }
      return { Success: true, Code: "OK", Message: "Your daily payment limits have been updated." }
    },

    generateAuthSecret: (_root, { input }: Input<{ TwoFactorToken: string }>, ctx) => {
      const customer = requireCustomer(ctx)
      const refusal = checkCode(input.TwoFactorToken)
      if (refusal) return { ...refusal, clientMutationId: null, AuthSecret: null }
      // An authenticator replaces the way a second factor is given, so a customer without a second
      // factor gets no secret.
      if (!customer.useMultiFactorAuth) {
        return { ...refused("Two Factor Authentication is not enabled."), clientMutationId: null, AuthSecret: null }
      }
      const secret = newSecret()
      // A second request replaces the earlier secret. `usesAuthenticator` stays as it was until a
      // code confirms the new one.
      pendingSecrets.set(customer, secret)
      return { Success: true, Code: "OK", Message: null, clientMutationId: null, AuthSecret: secret }
    },

    enableProfileAuthenticator: (_root, { input }: Input<{ AuthenticatorToken: string }>, ctx) => {
      const customer = requireCustomer(ctx)
      // Tested before the code, so even the right code switches nothing on unless a secret was
      // issued first.
      if (!pendingSecrets.has(customer))
        return { ...refused("No authenticator secret was issued."), clientMutationId: null }
      // A wrong code leaves the secret waiting, so the customer can try again without asking for a
      // new one.
      if (input.AuthenticatorToken !== AUTHENTICATOR_CODE) {
        return { Success: false, Code: 498, Message: "The authenticator code is incorrect.", clientMutationId: null }
      }
      // The secret is used up by its confirmation; confirming again needs a newly issued one.
      pendingSecrets.delete(customer)
      customer.usesAuthenticator = true
      return { Success: true, Code: "OK", Message: null, clientMutationId: null }
    },

    disableProfileAuthenticator: (_root, _args, ctx) => {
      const customer = requireCustomer(ctx)
      customer.usesAuthenticator = false
      // Also drops a secret that was issued but not yet confirmed, so a late code cannot switch
      // the authenticator back on.
      pendingSecrets.delete(customer)
      return { Success: true, Code: "OK", Message: null, clientMutationId: "" }
    },

    changeUsername: (_root, { input }: Input<{ newUsername: string; TwoFactorToken: string }>, ctx) => {
      const customer = requireCustomer(ctx)
      const refusal = checkCode(input.TwoFactorToken)
      if (refusal) return refusal
      const wanted = input.newUsername
      if (wanted.trim() === "") return refused("Please choose a username.")
      // Names are compared without regard to case, so "App.Authenticator" is taken if
      // "app.authenticator" exists. The customer's own name is left out, which lets them change
      // just its capitals.
      const taken = ctx.bank.customers.some((c) => c !== customer && c.username.toLowerCase() === wanted.toLowerCase())
      if (taken) return refused("That username is already in use. Please choose another.")
      customer.username = wanted
      return { Success: true, Code: "OK", Message: "Your username has been changed." }
    },

    changeCurrentUserPassword: (
      _root,
      { input }: Input<{ CurrentPassword: string; NewPassword: string; TwoFactorToken: string }>,
      ctx,
    ) => {
      const customer = requireCustomer(ctx)
      const refusal = checkCode(input.TwoFactorToken)
      if (refusal) return refusal
      if (input.CurrentPassword !== customer.password) return refused("Your current password is incorrect.")
      // A new password equal to the current one is refused with the same message as a weak one.
      if (!PASSWORD_RULE.test(input.NewPassword) || input.NewPassword === input.CurrentPassword) {
        return refused("Your new password does not meet the requirements.")
      }
      customer.password = input.NewPassword
      return { Success: true, Code: "OK", Message: "Your password has been changed." }
    },
  },
}
