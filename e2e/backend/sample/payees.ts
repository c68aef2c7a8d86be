// The party's bank accounts (pay-anyone payees and nominated accounts) and saved billers, and the BPAY billers
// registered with the scheme. Each customer gets a fresh copy, so a journey's changes start over at the reset.
import type { Customer } from "../bank"
import { SMS, UK } from "./ids"

export const ZERO_ID = "00000000-0000-0000-0000-000000000000"

/** Fixed ids of the SMS customer's party bank accounts (`Id`) and their bank accounts (`BankAccount.Id`). */
export const SMS_PAYEES = {
  /** A live pay-anyone payee. */
  jordan: { Id: "e1000000-0000-4000-8000-000000000001", BankAccountId: "b1000000-0000-4000-8000-000000000001" },
  /** A second live pay-anyone payee. */
  plumbing: { Id: "e1000000-0000-4000-8000-000000000002", BankAccountId: "b1000000-0000-4000-8000-000000000002" },
  /** A deleted pay-anyone payee: never listed, never paid. */
  deleted: { Id: "e1000000-0000-4000-8000-000000000003", BankAccountId: "b1000000-0000-4000-8000-000000000003" },
  /** The nominated account loan repayments are drawn from by direct debit. */
  directDebit: { Id: "e1000000-0000-4000-8000-000000000004", BankAccountId: "b1000000-0000-4000-8000-000000000004" },
  /** The nominated account redraws are paid into. */
  directCredit: { Id: "e1000000-0000-4000-8000-000000000005", BankAccountId: "b1000000-0000-4000-8000-000000000005" },
} as const

/** Fixed ids of the UK customer's party bank accounts: sort codes, no billers. */
export const UK_PAYEES = {
  priya: { Id: "e7000000-0000-4000-8000-000000000001", BankAccountId: "b7000000-0000-4000-8000-000000000001" },
  builders: { Id: "e7000000-0000-4000-8000-000000000002", BankAccountId: "b7000000-0000-4000-8000-000000000002" },
  /** The current account loan payments are drawn from by direct debit. */
  directDebit: { Id: "e7000000-0000-4000-8000-000000000003", BankAccountId: "b7000000-0000-4000-8000-000000000003" },
  /** The account Borrow-Back funds are paid into. */
  directCredit: { Id: "e7000000-0000-4000-8000-000000000004", BankAccountId: "b7000000-0000-4000-8000-000000000004" },
} as const

/** Fixed ids of the SMS customer's saved billers. */
export const SMS_BILLERS = {
  power: "e2000000-0000-4000-8000-000000000001",
  water: "e2000000-0000-4000-8000-000000000002",
} as const

export type StandInBankAccount = {
  Id: string
  AccountName: string
  AccountNumber: string
  /** The BSB as the back end stores it ("062-000"); UK builds regroup it as a sort code. */
  BankIdentifierText: string
  IsPayAnyone: boolean
  Nominated: boolean
  HasDirectCreditAuthority: boolean
  HasDirectDebitAuthority: boolean
  BankIdentifierId: string
  BankName: string
  Suffix: string | null
}

export type StandInPartyBankAccount = {
  Id: string
  Deleted: boolean
  DirectDebit: boolean
  DirectCredit: boolean
  Description: string | null
  Bpay: boolean
  IsPayWayCustomer: boolean
  IsUsedByTransfer: boolean
  PartyId: string
  PayAnyone: boolean
  Viewable: boolean
  BankAccount: StandInBankAccount
}

export type StandInBiller = {
  Id: string
  Billercode: number
  BillerDescription: string | null
  BillerName: string
  CustomerReferenceNumber: string
}

/** A biller registered with the scheme, and the reference numbers it accepts. */
export type RegisteredBiller = { Billercode: number; BillerName: string; crn: RegExp }

/** What the stand-in keeps per customer beside the customer record. */
export type PartyBook = {
  partyId: string
  bankAccounts: StandInPartyBankAccount[]
  billers: StandInBiller[]
}

/** Codes 1 to 10 digits long; one has all 10. */
export const REGISTERED_BILLERS: readonly RegisteredBiller[] = [
  { Billercode: 23796, BillerName: "City Power", crn: /^\d{6,12}$/ },
  { Billercode: 4408, BillerName: "Harbour Water", crn: /^\d{4,10}$/ },
  { Billercode: 75556, BillerName: "Coastline Mobile", crn: /^\d{8}$/ },
  { Billercode: 1234567890, BillerName: "Metro Council Rates", crn: /^\d{10}$/ },
]

export function registeredBiller(code: unknown): RegisteredBiller | null {
  return REGISTERED_BILLERS.find((biller) => biller.Billercode === code) ?? null
}

/** The customer's party: the SMS customer's is fixed, the others follow their customer id. */
export function partyIdOf(customer: Pick<Customer, "Id">): string {
  return customer.Id === SMS.customerId ? SMS.partyId : customer.Id.replace(/^c/, "d")
}

/**
 * A BSB or sort code as the back end writes it in a payment's description: "062-000" for AU customers,
 * "40-05-30" for UK ones, from digits typed or stored either way.
 */
export function bankCodeText(customer: Pick<Customer, "builds">, code: string): string {
  const digits = code.replace(/\D/g, "")
  if (digits.length !== 6) return code
  return customer.builds === "UK"
    ? `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4)}`
    : `${digits.slice(0, 3)}-${digits.slice(3)}`
}

type AccountFacts = Pick<StandInBankAccount, "AccountName" | "AccountNumber" | "BankIdentifierText"> &
  Partial<StandInBankAccount>

function bankAccount(id: string, facts: AccountFacts): StandInBankAccount {
  return {
    Id: id,
    IsPayAnyone: false,
    Nominated: false,
    HasDirectCreditAuthority: false,
    HasDirectDebitAuthority: false,
    BankIdentifierId: "e3000000-0000-4000-8000-000000000001",
    BankName: "Southern Cross Bank",
    Suffix: null,
    ...facts,
  }
}

function partyBankAccount(
  partyId: string,
  ids: { Id: string; BankAccountId: string },
  facts: Partial<StandInPartyBankAccount>,
  account: AccountFacts,
): StandInPartyBankAccount {
  return {
    Id: ids.Id,
    Deleted: false,
    DirectDebit: false,
    DirectCredit: false,
    Description: null,
    Bpay: false,
    IsPayWayCustomer: false,
    IsUsedByTransfer: false,
    PartyId: partyId,
    PayAnyone: account.IsPayAnyone === true,
    Viewable: true,
    ...facts,
    BankAccount: bankAccount(ids.BankAccountId, account),
  }
}

function smsBankAccounts(partyId: string): StandInPartyBankAccount[] {
  return [
    partyBankAccount(
      partyId,
      SMS_PAYEES.jordan,
      {},
      { AccountName: "Jordan Lee", AccountNumber: "12345678", BankIdentifierText: "062-000", IsPayAnyone: true },
    ),
    partyBankAccount(
      partyId,
      SMS_PAYEES.plumbing,
      {},
      {
        AccountName: "Riverside Plumbing",
        AccountNumber: "987654321",
        BankIdentifierText: "033-111",
        IsPayAnyone: true,
      },
    ),
    partyBankAccount(
      partyId,
      SMS_PAYEES.deleted,
      { Deleted: true },
      { AccountName: "Old Landlord", AccountNumber: "44556677", BankIdentifierText: "012-345", IsPayAnyone: true },
    ),
    partyBankAccount(
      partyId,
      SMS_PAYEES.directDebit,
      { DirectDebit: true, Description: "Everyday account" },
      {
        AccountName: "Sam Citizen",
        AccountNumber: "11223344",
        BankIdentifierText: "082-001",
        Nominated: true,
        HasDirectDebitAuthority: true,
      },
    ),
    partyBankAccount(
      partyId,
      SMS_PAYEES.directCredit,
      { DirectCredit: true, Description: "Savings account" },
      {
        AccountName: "Sam Citizen",
        AccountNumber: "55667788",
        BankIdentifierText: "083-002",
        Nominated: true,
        HasDirectCreditAuthority: true,
      },
    ),
  ]
}

// Sort codes are stored as the back end stores a BSB ("400-530"); UK builds show them as "40-05-30".
function ukBankAccounts(partyId: string): StandInPartyBankAccount[] {
  const uk = { BankName: "Albion Bank" }
  return [
    partyBankAccount(
      partyId,
      UK_PAYEES.priya,
      {},
      { ...uk, AccountName: "Priya Shah", AccountNumber: "41234567", BankIdentifierText: "400-530", IsPayAnyone: true },
    ),
    partyBankAccount(
      partyId,
      UK_PAYEES.builders,
      {},
      {
        ...uk,
        AccountName: "Thames Builders",
        AccountNumber: "70872490",
        BankIdentifierText: "203-040",
        IsPayAnyone: true,
      },
    ),
    partyBankAccount(
      partyId,
      UK_PAYEES.directDebit,
      { DirectDebit: true, Description: "Current account" },
      {
        ...uk,
        AccountName: "Olivia Hart",
        AccountNumber: "12873465",
        BankIdentifierText: "309-634",
        Nominated: true,
        HasDirectDebitAuthority: true,
      },
    ),
    partyBankAccount(
      partyId,
      UK_PAYEES.directCredit,
      { DirectCredit: true, Description: "Savings account" },
      {
        ...uk,
        AccountName: "Olivia Hart",
        AccountNumber: "31926819",
        BankIdentifierText: "110-011",
        Nominated: true,
        HasDirectCreditAuthority: true,
      },
    ),
  ]
}

function smsBillers(): StandInBiller[] {
  return [
    {
      Id: SMS_BILLERS.power,
      Billercode: 23796,
      BillerDescription: "Electricity",
      BillerName: "City Power",
      CustomerReferenceNumber: "1234567890",
    },
    // No description of the customer's own: lists show the registered name.
    {
      Id: SMS_BILLERS.water,
      Billercode: 4408,
      BillerDescription: null,
      BillerName: "Harbour Water",
      CustomerReferenceNumber: "556677",
    },
  ]
}

// Keyed by the customer record, which the reset replaces: every reset starts from the sample lists again.
const books = new WeakMap<Customer, PartyBook>()

export function partyBookOf(customer: Customer): PartyBook {
  let book = books.get(customer)
  if (!book) {
    const partyId = partyIdOf(customer)
    const isSms = customer.Id === SMS.customerId
    book = {
      partyId,
      bankAccounts: isSms ? smsBankAccounts(partyId) : customer.Id === UK.customerId ? ukBankAccounts(partyId) : [],
      billers: isSms ? smsBillers() : [],
    }
    books.set(customer, book)
  }
  return book
}
