import { randomBytes } from "node:crypto"

import type { AcceptedPayment, AcceptedStop } from "./payments/paymentRecords"
import { withStatementsAndDocuments } from "./sample/documents"
import { type FinanceBooks, sampleFinance } from "./sample/finance"
import { UK } from "./sample/ids"
import { addSampleScheduledTransfers } from "./sample/scheduled"

/** The fixed one-time code every protected operation accepts here. */
export const SAMPLE_CODE = "123456"

/** The fixed request authorisation the stand-in expects (the app's default setting). */
export const QUORVEX_AUTHORISATION = "c3RhbmQtaW4tYmFjay1lbmQta2V5LTAx"

/** How long a session lives without a request. */
export const SESSION_MS = 15 * 60 * 1000

export type SignInPath =
  | "SMS code"
  | "authenticator app"
  | "temporary password"
  | "expired temporary password"
  | "no second factor"
  | "trusted device"
  | "wrong password"

export type Customer = {
  Id: string
  username: string
  password: string
  signIn: SignInPath
  /** Codes come from an authenticator app rather than by SMS. */
  usesAuthenticator: boolean
  useMultiFactorAuth: boolean
  hasTempPassword: boolean
  tempPasswordExpired: boolean
  canUseTrustedDevice: boolean
  /** Trusted-device tokens issued to this customer's phones. */
  trustedDevices: string[]
  firstName: string
  lastName: string
  email: string
  mobile: string
  /** Daily payment limits, in the customer's currency, by limit type. */
  limits: Record<string, number>
  /** The builds whose bank holds this customer's records, when not the AU ones. */
  builds?: "UK"
}

export type Session = {
  id: string
  customerId: string
  expires: number
  tokens: Set<string>
}

export type RemoteConfigEntry = { ver: string; notification: unknown; status: unknown; notificationExpiry: unknown }

export type RemoteConfigSource = RemoteConfigEntry[] | "down" | string

export type Bank = {
  customers: Customer[]
  sessions: Map<string, Session>
  remoteConfig: { primary: RemoteConfigSource; fallback: RemoteConfigSource }
  /** Every one-time code request, newest last, for tests. */
  codeRequests: { customerId: string; at: number }[]
  /** Facilities, accounts, cards, notices and account groups, by customer id; resolvers change them in place. */
  finance: FinanceBooks
  /** Every payment the stand-in accepted and every scheduled transfer it stopped, oldest first, for journeys. */
  payments: AcceptedPayment[]
  stops: AcceptedStop[]
  now: () => number
}

function customer(partial: Partial<Customer> & Pick<Customer, "Id" | "username" | "password" | "signIn">): Customer {
  return {
    usesAuthenticator: false,
    useMultiFactorAuth: true,
    hasTempPassword: false,
    tempPasswordExpired: false,
    canUseTrustedDevice: true,
    trustedDevices: [],
    firstName: "Sam",
    lastName: "Citizen",
    email: "sam.citizen@example.com",
    mobile: "0400 000 000",
    limits: { PayAnyone: 5000, Bpay: 5000, Redraw: 10000 },
    ...partial,
  }
}

export function sampleCustomers(): Customer[] {
  return [
    customer({
      Id: "c0a80001-0000-4000-8000-000000000001",
      username: "sms.saver",
      password: "Passw0rd!",
      signIn: "SMS code",
    }),
    customer({
      Id: "c0a80001-0000-4000-8000-000000000002",
      username: "app.authenticator",
      password: "Passw0rd!",
      signIn: "authenticator app",
      usesAuthenticator: true,
      firstName: "Alex",
      lastName: "Authenticator",
    }),
    customer({
      Id: "c0a80001-0000-4000-8000-000000000003",
      username: "temp.password",
      password: "TempPass1",
      signIn: "temporary password",
      hasTempPassword: true,
      firstName: "Terry",
      lastName: "Temporary",
    }),
    customer({
      Id: "c0a80001-0000-4000-8000-000000000004",
      username: "expired.temp",
      password: "TempPass1",
      signIn: "expired temporary password",
      hasTempPassword: true,
      tempPasswordExpired: true,
      firstName: "Eddie",
      lastName: "Expired",
    }),
    // SMS code once, then "Trust this device": later quick logins from that phone need no code.
    customer({
      Id: "c0a80001-0000-4000-8000-000000000005",
      username: "trusted.phone",
      password: "Passw0rd!",
      signIn: "trusted device",
      firstName: "Tracy",
      lastName: "Trusted",
    }),
    // Every password is refused, this one included.
    customer({
      Id: "c0a80001-0000-4000-8000-000000000006",
      username: "wrong.password",
      password: "Passw0rd!",
      signIn: "wrong password",
      firstName: "Wendy",
      lastName: "Wrong",
    }),
    // For UK builds: sort codes, pounds, London days and no BPAY.
    customer({
      Id: UK.customerId,
      username: UK.username,
      password: UK.password,
      signIn: "SMS code",
      builds: "UK",
      firstName: "Olivia",
      lastName: "Hart",
      email: "olivia.hart@example.co.uk",
      mobile: "07700 900123",
      limits: { PayAnyone: 5000, Bpay: 0, Redraw: 10000 },
    }),
  ]
}

export const DEFAULT_NOTICE: RemoteConfigEntry[] = [
  {
    ver: "web",
    notification: "Internet banking maintenance tonight.",
    status: 1,
    notificationExpiry: "2099-01-01T00:00:00",
  },
  {
    ver: "mobile",
    notification: "Scheduled maintenance: some services may be slow on Sunday between 2am and 4am.",
    status: 1,
    notificationExpiry: "2099-01-01T00:00:00",
  },
]

export function createBank(now: () => number = Date.now): Bank {
  return {
    customers: sampleCustomers(),
    sessions: new Map(),
    remoteConfig: { primary: DEFAULT_NOTICE, fallback: DEFAULT_NOTICE },
    codeRequests: [],
    finance: addSampleScheduledTransfers(withStatementsAndDocuments(sampleFinance(now)), now()),
    payments: [],
    stops: [],
    now,
  }
}

export function newToken(): string {
  // Base64 with padding, as real tokens often have, so the app's parsing of "=" is exercised.
  return randomBytes(32).toString("base64")
}

export function openSession(bank: Bank, customerId: string): { session: Session; token: string } {
  const token = newToken()
  const session: Session = {
    id: randomBytes(16).toString("hex"),
    customerId,
    expires: bank.now() + SESSION_MS,
    tokens: new Set([token]),
  }
  bank.sessions.set(session.id, session)
  return { session, token }
}

export function findSession(bank: Bank, token: string | null): Session | null {
  if (!token) return null
  for (const session of bank.sessions.values()) {
    if (session.tokens.has(token)) {
      if (session.expires <= bank.now()) {
        bank.sessions.delete(session.id)
        return null
      }
      return session
    }
  }
  return null
}

/** Keeps the session alive and hands out a fresh token for it; older tokens stay valid until it ends. */
export function renewSession(bank: Bank, session: Session): string {
  session.expires = bank.now() + SESSION_MS
  const token = newToken()
  session.tokens.add(token)
  return token
}

export function endSession(bank: Bank, session: Session): void {
  bank.sessions.delete(session.id)
}

export function customerOf(bank: Bank, session: Session): Customer {
  const found = bank.customers.find((c) => c.Id === session.customerId)
  if (!found) throw new Error("session without customer")
  return found
}
