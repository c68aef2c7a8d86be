// Fixed ids of the sample bank, so journeys and the stand-in's data files can name the same records.

/** The SMS-code customer's records. */
export const SMS = {
  customerId: "c0a80001-0000-4000-8000-000000000001",
  partyId: "d0a80001-0000-4000-8000-000000000001",
  /** "Active - fully funded": loan, offset, card account, SMSF loan, a hidden account and a closed one. */
  facilityMain: "f1000000-0000-4000-8000-000000000001",
  loanPI: "a1000000-0000-4000-8000-000000000001",
  offset: "a1000000-0000-4000-8000-000000000002",
  cardAccount: "a1000000-0000-4000-8000-000000000003",
  loanSMSF: "a1000000-0000-4000-8000-000000000004",
  noView: "a1000000-0000-4000-8000-000000000005",
  closed: "a1000000-0000-4000-8000-000000000006",
  /** A second active facility with an interest-only loan. */
  facilityIO: "f1000000-0000-4000-8000-000000000002",
  loanIO: "a1000000-0000-4000-8000-000000000007",
  /** A discharged facility. */
  facilityDischarged: "f1000000-0000-4000-8000-000000000003",
  loanDischarged: "a1000000-0000-4000-8000-000000000008",
} as const

/** The SMS-code customer's card, groups and documents. */
export const SMS_MORE = {
  card: "ca100000-0000-4000-8000-000000000001",
  financeSummary: "fe100000-0000-4000-8000-000000000001",
  /** The default groups the back end files the accounts in. */
  categoryCash: "ce100000-0000-4000-8000-000000000001",
  categoryLoans: "ce100000-0000-4000-8000-000000000002",
  categoryCards: "ce100000-0000-4000-8000-000000000003",
  categoryFacilityMain: "ce100000-0000-4000-8000-000000000004",
  categoryFacilityIO: "ce100000-0000-4000-8000-000000000005",
  /** A rate notice on the main facility, older than 14 days. */
  rateNoticeOld: "d0c00000-0000-4000-8000-000000000001",
  rateNoticeOldDocument: "d0c10000-0000-4000-8000-000000000001",
} as const

/** The document category the home screen and the loan-documents screen list: rate notices. */
export const RATE_NOTICE_CATEGORY = "F16DB943-9E72-40A1-90BE-AEC900380FCA"

/** Every other customer who can sign in has one active facility with a loan and an offset account. */
export const OTHERS = {
  "app.authenticator": {
    customerId: "c0a80001-0000-4000-8000-000000000002",
    partyId: "d0a80001-0000-4000-8000-000000000002",
    facility: "f2000000-0000-4000-8000-000000000002",
    loan: "a2000000-0000-4000-8000-000000000001",
    offset: "a2000000-0000-4000-8000-000000000002",
  },
  "temp.password": {
    customerId: "c0a80001-0000-4000-8000-000000000003",
    partyId: "d0a80001-0000-4000-8000-000000000003",
    facility: "f2000000-0000-4000-8000-000000000003",
    loan: "a3000000-0000-4000-8000-000000000001",
    offset: "a3000000-0000-4000-8000-000000000002",
  },
  "expired.temp": {
    customerId: "c0a80001-0000-4000-8000-000000000004",
    partyId: "d0a80001-0000-4000-8000-000000000004",
    facility: "f2000000-0000-4000-8000-000000000004",
    loan: "a4000000-0000-4000-8000-000000000001",
    offset: "a4000000-0000-4000-8000-000000000002",
  },
  "trusted.phone": {
    customerId: "c0a80001-0000-4000-8000-000000000005",
    partyId: "d0a80001-0000-4000-8000-000000000005",
    facility: "f2000000-0000-4000-8000-000000000005",
    loan: "a5000000-0000-4000-8000-000000000001",
    offset: "a5000000-0000-4000-8000-000000000002",
  },
} as const

/** The SMS-code customer's scheduled transfers, one of each kind the scheduled-transfers screen tells apart. */
export const SMS_SCHEDULED = {
  onceTransfer: "5c100000-0000-4000-8000-000000000001",
  weeklyPayAnyone: "5c100000-0000-4000-8000-000000000002",
  monthlyBpay: "5c100000-0000-4000-8000-000000000003",
  redraw: "5c100000-0000-4000-8000-000000000004",
  directDebit: "5c100000-0000-4000-8000-000000000005",
  dischargedFacility: "5c100000-0000-4000-8000-000000000006",
  unknownFrequency: "5c100000-0000-4000-8000-000000000007",
} as const

/** The UK customer (UK builds): sort codes, pounds and London days, no BPAY and no debit cards. */
export const UK = {
  // No environment suffix: a UK build sends it to the UK production base.
  username: "london.saver",
  password: "Passw0rd!",
  customerId: "c0a80001-0000-4000-8000-000000000007",
  partyId: "d0a80001-0000-4000-8000-000000000007",
  financeSummary: "fe000007-0000-4000-8000-000000000001",
  /** A fixed-rate home loan with Borrow-Back funds, and a savings account beside it. */
  facilityMain: "f7000000-0000-4000-8000-000000000001",
  loanFixed: "a7000000-0000-4000-8000-000000000001",
  savings: "a7000000-0000-4000-8000-000000000002",
  /** A second facility: a variable buy-to-let loan. */
  facilityLet: "f7000000-0000-4000-8000-000000000002",
  loanLet: "a7000000-0000-4000-8000-000000000003",
} as const

/** The UK customer's scheduled transfers. */
export const UK_SCHEDULED = {
  monthlyTransfer: "5c700000-0000-4000-8000-000000000001",
  weeklyPayAnyone: "5c700000-0000-4000-8000-000000000002",
} as const
