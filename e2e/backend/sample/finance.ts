// The sample bank's facilities, accounts, cards, rate notices and account groups, one book per customer.
// Books are plain mutable records: resolvers that change an account, a group or a balance edit them in place,
// and every answer reads them afresh.
import moment from "moment-timezone"
import { randomUUID } from "node:crypto"

import { OTHERS, RATE_NOTICE_CATEGORY, SMS, SMS_MORE, UK } from "./ids"

/**
 * Rights of the signed-in customer on one account. `authority` starts each flag at true and an
 * account's entry turns off what it needs. A false `View` leaves the account in its facility and
 * in its groups, since grouping looks only at `Status`.
 */
export type SampleAuthority = {
  Id: string
  View: boolean
  Redraw: boolean
  PayAnyone: boolean
  BPay: boolean
  Operate: boolean
  DirectDebit: boolean
  InterAccount: boolean
}

export type SampleCard = {
  Id: string
  NameOnCard: string
  Number: string
  ExpiryDate: string
  HolderRelationship: string
  State: string
  Type: string
}

/** An account with every field the schema offers; lists other screens fill start empty. */
export type SampleAccount = {
  Id: string
  Number: string
  Description: string
  ProductType: string
  /**
   * Position within the facility. `account` falls back to 1 and copies the value into
   * `ProfileOrder.Ordering`, so the two start equal but are separate fields afterwards.
   */
  DisplayOrder: number
  InstrumentId: string
  LegacyNumber: string | null
  /**
   * Signed: the sample loans hold negative amounts for money owed, while offset, savings and card
   * accounts hold positive ones. `ArrearsBalance` is written as a positive amount, 1050 on the
   * SMSF loan.
   */
  CurrentBalance: number
  ArrearsBalance: number
  Redraw: number
  RedrawFlag: boolean
  Rate: number
  InterestType: string | null
  FixedInterestPeriodExpiryDate: string | null
  InstalmentCalculationType: string | null
  InterestOnlyExpiryDate: string | null
  MonthlyInstalment: number
  NextInstalmentDue: string
  CardAccount: boolean
  CardLimit: number
  OffsetAccount: boolean
  /**
   * Compared with the exact text "Active" when accounts are filed in groups; an account with
   * another value stays in its facility but joins no group.
   */
  Status: string
  CurrentUserAccountAuthority: SampleAuthority
  ProfileOrder: { Id: string; Ordering: number }
  Cards: SampleCard[]
  PendingAccountFundsTransfers: Record<string, unknown>[]
  LinkedAccounts: Record<string, unknown>[]
  BankAccounts: Record<string, unknown>[]
  Statements: Record<string, unknown>[]
}

/**
 * Deletion is recorded twice, once on the link and once on the document inside it. `rateNotice`
 * starts both as false.
 */
export type SampleDocumentLink = {
  Id: string
  IsDeleted: boolean
  Document: {
    Id: string
    Number: string
    Name: string
    FileName: string
    CreatedOn: string
    DocumentCategory: { Id: string; Name: string }
    DocumentType: string
    IsDeleted: boolean
    Note: string | null
    PrivacyLevel: string
    UserGenerated: boolean
  }
}

/**
 * A facility that holds its accounts directly. Each account also repeats the facility's id in
 * `InstrumentId`; nothing here checks that the two agree, so keep them in step when adding or
 * moving an account.
 */
export type SampleInstrument = {
  Id: string
  Number: string
  Status: string
  Brand: string
  InstrumentType: string
  TotalPrincipal: number
  LoanPurpose: string
  Description: string
  Documents: SampleDocumentLink[]
  Accounts: SampleAccount[]
}

export type SampleCategory = {
  Id: string
  Name: string
  /**
   * The default groups take 9998 to 10000 and a facility group takes its facility number, so a
   * facility such as 100234 has a higher value than the defaults.
   */
  Ordering: number
  /** Made by the customer, as opposed to the back end's default groups. */
  created: boolean
}

/** One account filed in one group. */
export type SampleCategorisation = { Id: string; AccountId: string; CategoryId: string; AccountOrder: number }

/**
 * Grouping is kept apart from the accounts: `categorisations` joins an account id to a category
 * id, so one account can sit in several groups and a regrouping leaves the account record alone.
 */
export type FinanceBook = {
  partyId: string
  financeSummaryId: string
  instruments: SampleInstrument[]
  categories: SampleCategory[]
  categorisations: SampleCategorisation[]
}

/** Books by customer id. */
export type FinanceBooks = Record<string, FinanceBook>

const DAY_MS = 86_400_000

/** No instalment is due. */
export const NO_INSTALMENT = "1900-01-01T00:00:00.000+11:00"

/**
 * The rights record's id is the account's id with its first character replaced by "e", so
 * "a1000000-…" gives "e1000000-…" and the result is the same on each run. Overrides are spread
 * last and win over the defaults.
 */
function authority(id: string, overrides: Partial<SampleAuthority> = {}): SampleAuthority {
  return {
    Id: `e${id.slice(1)}`,
    View: true,
    Redraw: true,
    PayAnyone: true,
    BPay: true,
    Operate: true,
    DirectDebit: true,
    InterAccount: true,
    ...overrides,
  }
}

/**
 * Fills in whatever the caller leaves out. `fields` is spread last, so a given value replaces its
 * default; a key passed explicitly as undefined would also replace it. The list defaults are new
 * arrays on each call, so accounts don't share them and can be edited in place.
 */
function account(
  fields: Pick<SampleAccount, "Id" | "Number" | "Description" | "ProductType" | "InstrumentId"> &
    Partial<SampleAccount>,
): SampleAccount {
  // Worked out before the object is built because `ProfileOrder` needs it too. `??` keeps an
  // explicit 0 and falls back only when no order is given.
  const order = fields.DisplayOrder ?? 1
  return {
    DisplayOrder: order,
    LegacyNumber: null,
    CurrentBalance: 0,
    ArrearsBalance: 0,
    Redraw: 0,
    RedrawFlag: false,
    Rate: 0,
    InterestType: null,
    FixedInterestPeriodExpiryDate: null,
    InstalmentCalculationType: null,
    InterestOnlyExpiryDate: null,
    MonthlyInstalment: 0,
    NextInstalmentDue: NO_INSTALMENT,
    CardAccount: false,
    CardLimit: 0,
    OffsetAccount: false,
    Status: "Active",
    CurrentUserAccountAuthority: authority(fields.Id),
    ProfileOrder: { Id: `b${fields.Id.slice(1)}`, Ordering: order },
    Cards: [],
    PendingAccountFundsTransfers: [],
    LinkedAccounts: [],
    BankAccounts: [],
    Statements: [],
    ...fields,
  }
}

/**
 * Works like `account`: defaults first, the caller's fields over them. The default description is
 * built from the number, as in "Loan facility 100234".
 */
function instrument(
  fields: Pick<SampleInstrument, "Id" | "Number" | "Accounts"> & Partial<SampleInstrument>,
): SampleInstrument {
  return {
    Status: "Active - fully funded",
    Brand: "Dunmerrow",
    InstrumentType: "Loan",
    TotalPrincipal: 0,
    LoanPurpose: "Owner occupied",
    Description: `Loan facility ${fields.Number}`,
    Documents: [],
    ...fields,
  }
}

/** A rate-change notice created at the given instant. */
export function rateNotice(linkId: string, documentId: string, number: string, createdOn: number): SampleDocumentLink {
  // `createdOn` is in epoch milliseconds and is stored as UTC text. `toISOString` throws on an
  // invalid date, so a NaN instant fails here and does not reach the book.
  return {
    Id: linkId,
    IsDeleted: false,
    Document: {
      Id: documentId,
      Number: number,
      Name: "Variable rate change notice",
      FileName: `rate-notice-${number}.pdf`,
      CreatedOn: new Date(createdOn).toISOString(),
      DocumentCategory: { Id: RATE_NOTICE_CATEGORY, Name: "Rate Notices" },
      DocumentType: "PDF",
      IsDeleted: false,
      Note: null,
      PrivacyLevel: "Customer",
      UserGenerated: false,
    },
  }
}

/**
 * Gives the instalment date for the Australian books. 13:00 UTC on the 14th is midnight on the
 * 15th at +11:00, which is why the day passed below is 14.
 */
function next15th(now: number): string {
  const d = new Date(now)
  // From the 15th on, by the UTC date, the next month is used. In December that makes the month
  // 12, which `Date.UTC` carries into January: 20 December 2025 gives 2026-01-14T13:00:00.000Z.
  const month = d.getUTCDate() < 15 ? d.getUTCMonth() : d.getUTCMonth() + 1
  return new Date(Date.UTC(d.getUTCFullYear(), month, 14, 13)).toISOString()
}

/** Files every active account in the default groups the back end starts a profile with. */
function defaultGrouping(
  instruments: SampleInstrument[],
  ids: { cash: string; loans: string; cards: string; facilities: Record<string, string> },
): Pick<FinanceBook, "categories" | "categorisations"> {
  // These three groups are created even when no account falls into them; a customer without a card
  // account still gets an empty "Debit Cards" group.
  const categories: SampleCategory[] = [
    { Id: ids.cash, Name: "Cash Accounts", Ordering: 9998, created: false },
    { Id: ids.loans, Name: "Loan Accounts", Ordering: 9999, created: false },
    { Id: ids.cards, Name: "Debit Cards", Ordering: 10000, created: false },
  ]
  const categorisations: SampleCategorisation[] = []
  // Appends one filing at the end of a group. It reads the list it is adding to, so the order of
  // calls decides the order of accounts within each group.
  const file = (accountId: string, categoryId: string) => {
    // Counts the group's existing entries before the push, so positions start at 0 in each group.
    // In the SMS book the "Loan Accounts" group gets the two main-facility loans at 0 and 1, the
    // no-view loan at 2 and the interest-only loan at 3.
    const AccountOrder = categorisations.filter((c) => c.CategoryId === categoryId).length
    categorisations.push({ Id: randomUUID(), AccountId: accountId, CategoryId: categoryId, AccountOrder })
  }
  for (const inst of instruments) {
    // Undefined for a facility missing from the map, which then gets no group of its own. The
    // discharged facility is left out this way.
    const facilityGroup = ids.facilities[inst.Id]
    if (facilityGroup) {
      categories.push({
        Id: facilityGroup,
        Name: `Loan Facility ${inst.Number}`,
        Ordering: Number(inst.Number),
        created: false,
      })
    }
    for (const acc of inst.Accounts) {
      // Closed accounts stay in the book, where `accountsOf` and `findAccount` still return them,
      // but get no filing.
      if (acc.Status !== "Active") continue
      // The offset flag is tested first, so an account with both flags would count as cash. With
      // neither flag set it is treated as a loan, whatever its `ProductType` says.
      file(acc.Id, acc.OffsetAccount ? ids.cash : acc.CardAccount ? ids.cards : ids.loans)
      // A second filing for the same account. The SMS book's six active accounts therefore give
      // twelve filings: six by kind, five under the main facility and one under the interest-only
      // facility.
      if (facilityGroup) file(acc.Id, facilityGroup)
    }
  }
  return { categories, categorisations }
}

function smsBook(now: number): FinanceBook {
  // Computed once, so the loans in this book that have an instalment due share the same date.
  const due = next15th(now)
  const main = instrument({
    Id: SMS.facilityMain,
    Number: "100234",
    TotalPrincipal: 850000,
    Documents: [rateNotice(SMS_MORE.rateNoticeOld, SMS_MORE.rateNoticeOldDocument, "RN-100234-01", now - 40 * DAY_MS)],
    Accounts: [
      account({
        Id: SMS.loanPI,
        Number: "200234001",
        Description: "Home Loan",
        ProductType: "Variable Home Loan",
        InstrumentId: SMS.facilityMain,
        DisplayOrder: 1,
        CurrentBalance: -452310.55,
        ArrearsBalance: 0,
        Redraw: 12500,
        RedrawFlag: true,
        Rate: 6.14,
        InterestType: "Variable",
        InstalmentCalculationType: "Principal and Interest",
        MonthlyInstalment: 2950.12,
        NextInstalmentDue: due,
      }),
      account({
        Id: SMS.offset,
        Number: "200234002",
        Description: "Everyday Offset",
        ProductType: "Offset Account",
        InstrumentId: SMS.facilityMain,
        DisplayOrder: 2,
        CurrentBalance: 15230.4,
        Redraw: 15230.4,
        RedrawFlag: true,
        OffsetAccount: true,
      }),
      account({
        Id: SMS.cardAccount,
        Number: "200234003",
        Description: "",
        ProductType: "Debit Card Account",
        InstrumentId: SMS.facilityMain,
        DisplayOrder: 3,
        CurrentBalance: 820.15,
        Redraw: 820.15,
        CardAccount: true,
        CardLimit: 2000,
        Cards: [
          {
            Id: SMS_MORE.card,
            NameOnCard: "SAM CITIZEN",
            Number: "516361******4821",
            ExpiryDate: "2029-08-31T00:00:00",
            HolderRelationship: "Primary",
            State: "Active",
            Type: "Visa Debit",
          },
        ],
      }),
      account({
        Id: SMS.loanSMSF,
        Number: "200234004",
        Description: "SMSF Property Loan",
        ProductType: "SMSF Variable Loan",
        InstrumentId: SMS.facilityMain,
        DisplayOrder: 4,
        CurrentBalance: -310000,
        ArrearsBalance: 1050,
        Rate: 7.05,
        InterestType: "Variable",
        InstalmentCalculationType: "Principal and Interest",
        MonthlyInstalment: 2210.4,
        NextInstalmentDue: due,
        CurrentUserAccountAuthority: authority(SMS.loanSMSF, { Redraw: false }),
      }),
      account({
        Id: SMS.noView,
        Number: "200234005",
        Description: "Trust Investment Loan",
        ProductType: "Investment Loan",
        InstrumentId: SMS.facilityMain,
        DisplayOrder: 5,
        CurrentBalance: -125000,
        Rate: 6.6,
        CurrentUserAccountAuthority: authority(SMS.noView, {
          View: false,
          Redraw: false,
          PayAnyone: false,
          BPay: false,
          Operate: false,
          DirectDebit: false,
          InterAccount: false,
        }),
      }),
      account({
        Id: SMS.closed,
        Number: "200234006",
        Description: "Old Savings",
        ProductType: "Offset Account",
        InstrumentId: SMS.facilityMain,
        DisplayOrder: 6,
        OffsetAccount: true,
        Status: "Closed",
      }),
    ],
  })
  // Its single account gives no `DisplayOrder`, so it takes the default of 1.
  const interestOnly = instrument({
    Id: SMS.facilityIO,
    Number: "100587",
    TotalPrincipal: 400000,
    LoanPurpose: "Investment",
    Accounts: [
      account({
        Id: SMS.loanIO,
        Number: "200587001",
        Description: "Investment Property",
        ProductType: "Interest Only Loan",
        InstrumentId: SMS.facilityIO,
        CurrentBalance: -398750,
        Redraw: 1250,
        RedrawFlag: true,
        Rate: 6.49,
        InterestType: "Variable",
        InstalmentCalculationType: "Interest Only",
        InterestOnlyExpiryDate: "2028-06-30T00:00:00.000+10:00",
        MonthlyInstalment: 2156.9,
        NextInstalmentDue: due,
      }),
    ],
  })
  // Has a closed account and no entry in the `facilities` map below, so it adds neither a group
  // nor a filing.
  const discharged = instrument({
    Id: SMS.facilityDischarged,
    Number: "099812",
    Status: "Discharged",
    TotalPrincipal: 250000,
    Accounts: [
      account({
        Id: SMS.loanDischarged,
        Number: "199812001",
        Description: "First Home Loan",
        ProductType: "Variable Home Loan",
        InstrumentId: SMS.facilityDischarged,
        Status: "Closed",
      }),
    ],
  })
  // The main facility must stay first: `addRateNotice` and `fillAccounts` work on
  // `instruments[0]`.
  const instruments = [main, interestOnly, discharged]
  return {
    partyId: SMS.partyId,
    financeSummaryId: SMS_MORE.financeSummary,
    instruments,
    ...defaultGrouping(instruments, {
      cash: SMS_MORE.categoryCash,
      loans: SMS_MORE.categoryLoans,
      cards: SMS_MORE.categoryCards,
      facilities: { [SMS.facilityMain]: SMS_MORE.categoryFacilityMain, [SMS.facilityIO]: SMS_MORE.categoryFacilityIO },
    }),
  }
}

/** A fixed rate that ends on this day, Sydney time. */
type FixedRate = { endsOn: string }

/**
 * Builds the two-account book shared by the customers in `OTHERS`. Account numbers come from the
 * facility number with its first digit replaced by 2 and a three-digit suffix: "100311" gives
 * "200311001" for the loan and "200311002" for the offset. Passing `fixed` changes the loan's
 * rate, interest type and expiry date, but its description and product type stay the same.
 */
function plainBook(
  ids: (typeof OTHERS)[keyof typeof OTHERS],
  number: string,
  now: number,
  fixed: FixedRate | null = null,
): FinanceBook {
  const facility = instrument({
    Id: ids.facility,
    Number: number,
    TotalPrincipal: 600000,
    Accounts: [
      account({
        Id: ids.loan,
        Number: `2${number.slice(1)}001`,
        Description: "Home Loan",
        ProductType: "Variable Home Loan",
        InstrumentId: ids.facility,
        CurrentBalance: -287400.1,
        Redraw: 5400,
        RedrawFlag: true,
        Rate: fixed ? 5.89 : 6.24,
        InterestType: fixed ? "Fixed" : "Variable",
        FixedInterestPeriodExpiryDate: fixed ? `${fixed.endsOn}T00:00:00.000+10:00` : null,
        InstalmentCalculationType: "Principal and Interest",
        MonthlyInstalment: 1980.45,
        NextInstalmentDue: next15th(now),
      }),
      account({
        Id: ids.offset,
        Number: `2${number.slice(1)}002`,
        Description: "Offset",
        ProductType: "Offset Account",
        InstrumentId: ids.facility,
        DisplayOrder: 2,
        CurrentBalance: 3200,
        Redraw: 3200,
        RedrawFlag: true,
        OffsetAccount: true,
      }),
    ],
  })
  // One digit tells the customers apart: their facility ids end in it.
  const tag = ids.facility.slice(-1)
  // `k` must be a single digit to keep the last block at twelve characters. For the facility id
  // ending in 2, `groupId(1)` is "ce000002-0000-4000-8000-000000000001".
  const groupId = (k: number) => `ce00000${tag}-0000-4000-8000-00000000000${k}`
  return {
    partyId: ids.partyId,
    financeSummaryId: `fe00000${tag}-0000-4000-8000-000000000001`,
    instruments: [facility],
    ...defaultGrouping([facility], {
      cash: groupId(1),
      loans: groupId(2),
      cards: groupId(3),
      facilities: { [ids.facility]: groupId(4) },
    }),
  }
}

/** The 15th of the coming month (or of this one, before the 15th), midnight in London. */
function next15thInLondon(now: number): string {
  // The day of the month is read in London, so around midnight it can differ from the UTC day that
  // `next15th` uses.
  const day = moment(now).tz("Europe/London")
  // On the 15th itself the date moves to next month. `add`, `date` and `startOf` change a moment
  // in place, so they run on a clone and `day` keeps its value.
  const due = (day.date() < 15 ? day.clone() : day.clone().add(1, "month")).date(15).startOf("day")
  // The offset is the one in force on the due date: from 20 July 2025 this gives
  // "2025-08-15T00:00:00.000+01:00", and from 20 November 2025 "2025-12-15T00:00:00.000+00:00".
  return due.format("YYYY-MM-DDTHH:mm:ss.SSSZ")
}

/**
 * The UK customer: a fixed-rate home loan with Borrow-Back funds and a savings account in one facility, a
 * variable buy-to-let loan in another. Pounds and London days; no debit card account.
 */
function ukBook(now: number): FinanceBook {
  const due = next15thInLondon(now)
  // Both accounts override only `BPay`; the other rights keep the defaults from `authority`.
  const main = instrument({
    Id: UK.facilityMain,
    Number: "300118",
    Brand: "Holbrin",
    TotalPrincipal: 420000,
    Accounts: [
      account({
        Id: UK.loanFixed,
        Number: "400118001",
        Description: "Home Loan",
        ProductType: "Fixed Rate Mortgage",
        InstrumentId: UK.facilityMain,
        DisplayOrder: 1,
        CurrentBalance: -318250.4,
        Redraw: 8200,
        RedrawFlag: true,
        Rate: 4.79,
        InterestType: "Fixed",
        FixedInterestPeriodExpiryDate: "2028-09-30T00:00:00.000+01:00",
        InstalmentCalculationType: "Principal and Interest",
        MonthlyInstalment: 1845.2,
        NextInstalmentDue: due,
        CurrentUserAccountAuthority: authority(UK.loanFixed, { BPay: false }),
      }),
      account({
        Id: UK.savings,
        Number: "400118002",
        Description: "Everyday Savings",
        ProductType: "Offset Account",
        InstrumentId: UK.facilityMain,
        DisplayOrder: 2,
        CurrentBalance: 6420.75,
        Redraw: 6420.75,
        RedrawFlag: true,
        OffsetAccount: true,
        CurrentUserAccountAuthority: authority(UK.savings, { BPay: false }),
      }),
    ],
  })
  const buyToLet = instrument({
    Id: UK.facilityLet,
    Number: "300245",
    Brand: "Holbrin",
    TotalPrincipal: 260000,
    LoanPurpose: "Investment",
    Accounts: [
      account({
        Id: UK.loanLet,
        Number: "400245001",
        Description: "Buy-to-Let",
        ProductType: "Variable Rate Mortgage",
        InstrumentId: UK.facilityLet,
        CurrentBalance: -241990,
        Redraw: 1500,
        RedrawFlag: true,
        Rate: 5.64,
        InterestType: "Variable",
        InstalmentCalculationType: "Principal and Interest",
        MonthlyInstalment: 1410.05,
        NextInstalmentDue: due,
        CurrentUserAccountAuthority: authority(UK.loanLet, { BPay: false }),
      }),
    ],
  })
  // The home-loan facility comes first, which makes it the one that `addRateNotice` and
  // `fillAccounts` change.
  const instruments = [main, buyToLet]
  // The 7 is written out here, where `plainBook` takes its digit from the facility id. The
  // facility ids in `OTHERS` end in 2 to 5, so the group ids don't collide.
  const groupId = (k: number) => `ce000007-0000-4000-8000-00000000000${k}`
  return {
    partyId: UK.partyId,
    financeSummaryId: UK.financeSummary,
    instruments,
    ...defaultGrouping(instruments, {
      cash: groupId(1),
      loans: groupId(2),
      cards: groupId(3),
      facilities: { [UK.facilityMain]: groupId(4), [UK.facilityLet]: groupId(5) },
    }),
  }
}

/** Every signing-in customer's book, dated from `now` so notices keep their age. */
export function sampleFinance(now: () => number): FinanceBooks {
  // The clock is read once, so all the books are dated from the same instant even if it ticks
  // during the build.
  const at = now()
  return {
    [SMS.customerId]: smsBook(at),
    [OTHERS["app.authenticator"].customerId]: plainBook(OTHERS["app.authenticator"], "100311", at),
    [OTHERS["temp.password"].customerId]: plainBook(OTHERS["temp.password"], "100422", at),
    [OTHERS["expired.temp"].customerId]: plainBook(OTHERS["expired.temp"], "100533", at),
    // A fixed-rate AU loan, so the fixed-rate rows can be seen outside the UK too.
    [OTHERS["trusted.phone"].customerId]: plainBook(OTHERS["trusted.phone"], "100644", at, { endsOn: "2028-03-31" }),
    [UK.customerId]: ukBook(at),
  }
}

/** A customer's book; a customer without one has an empty finance summary. */
export function bookOf(books: FinanceBooks, customerId: string): FinanceBook {
  // The empty book is stored, not just returned, so later calls get the same object and edits to
  // it last. The customer id doubles as the party and summary id in this case.
  books[customerId] ??= {
    partyId: customerId,
    financeSummaryId: customerId,
    instruments: [],
    categories: [],
    categorisations: [],
  }
  return books[customerId]
}

/** Every account of a book, whatever its facility's status. */
export function accountsOf(book: FinanceBook): SampleAccount[] {
  // The array is new but the accounts in it are the book's own records: changing an account
  // changes the book, while adding to or sorting this array does not.
  return book.instruments.flatMap((i) => i.Accounts)
}

/**
 * Ignores letter case in the id and searches only the given book, closed accounts and discharged
 * facilities included. Gives undefined when nothing matches.
 */
export function findAccount(book: FinanceBook, accountId: string): SampleAccount | undefined {
  return accountsOf(book).find((a) => a.Id.toLowerCase() === accountId.toLowerCase())
}

/** Adds a rate notice created `ageMs` ago to a customer's first facility, for the rate-notice journey. */
export function addRateNotice(books: FinanceBooks, customerId: string, now: number, ageMs = 60 * 60 * 1000) {
  const book = bookOf(books, customerId)
  const target = book.instruments[0]
  // A customer with no facility has nowhere to put a notice. The `bookOf` call above has still
  // stored an empty book for them.
  if (!target) return null
  // Numbers the notice after the documents already there, counting any marked as deleted. The main
  // SMS facility starts with one, so the first notice added becomes "RN-100234-02".
  const count = target.Documents.length + 1
  const link = rateNotice(
    randomUUID(),
    randomUUID(),
    `RN-${target.Number}-${String(count).padStart(2, "0")}`,
    now - ageMs,
  )
  // `link` is both stored and returned, so a caller that edits the result edits the book.
  target.Documents.push(link)
  return link
}

/** Gives a customer's first facility `count` plain loan accounts, for timing the home with many tiles. */
export function fillAccounts(books: FinanceBooks, customerId: string, count: number): boolean {
  const target = bookOf(books, customerId).instruments[0]
  // Refuses fractions, NaN, negatives and counts above 1000 before anything is replaced. Zero is
  // accepted and leaves the facility with no accounts.
  if (!target || !Number.isInteger(count) || count < 0 || count > 1000) return false
  // Replaces the facility's whole account list, so calling it again sets a new total and does not
  // add to the old one.
  target.Accounts = Array.from({ length: count }, (_, i) => {
    // Four digits complete the twelve-character last block of the id and cover the limit of 1000.
    // The first account gets "0001", so in facility 100234 its number is "291002340001", its
    // balance -1000 and its redraw 0.
    const n = String(i + 1).padStart(4, "0")
    return account({
      Id: `a9000000-0000-4000-8000-00000000${n}`,
      Number: `29${target.Number}${n}`,
      Description: `Loan ${i + 1}`,
      ProductType: "Variable Home Loan",
      InstrumentId: target.Id,
      DisplayOrder: i + 1,
      CurrentBalance: -1000 * (i + 1),
      Redraw: 10 * i,
      RedrawFlag: true,
    })
  })
  return true
}
