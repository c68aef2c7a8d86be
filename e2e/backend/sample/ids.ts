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
