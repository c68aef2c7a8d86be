/*
 * Builds sample answers for the two loan repayment queries. Each record builder fills in every
 * field and lets the caller override what a test cares about. Accounts from repaymentAccount go
 * into repaymentSummary, while partyWith makes the party's side from bank account ids.
 */
import type {
  LoanBankAccount,
  RepaymentAccount,
  RepaymentParty,
  RepaymentPartyBankAccount,
  RepaymentSummary,
} from "./loanRepaymentDocuments"

/**
 * The id has no default, so the parameter type demands it.
 */
export function loanBank(partial: Partial<LoanBankAccount> & Pick<LoanBankAccount, "Id">): LoanBankAccount {
  return {
    AccountName: "Sam Citizen",
    AccountNumber: "12345678",
    BankIdentifierText: "062-000",
    HasDirectDebitAuthority: true,
    ...partial,
  }
}

/**
 * The authority's id follows the account's: "a" gives "auth-a". The spread is shallow, so passing
 * an authority replaces the whole object and its other permissions must be given again.
 */
export function repaymentAccount(partial: Partial<RepaymentAccount> & Pick<RepaymentAccount, "Id">): RepaymentAccount {
  return {
    Number: "1001",
    Description: "Home loan",
    DisplayOrder: 1,
    CurrentBalance: -250000,
    Redraw: 5000,
    ArrearsBalance: 0,
    ProductType: "Variable",
    MonthlyInstalment: 1520.75,
    OffsetAccount: null,
    CardAccount: false,
    Status: "Active",
    CurrentUserAccountAuthority: {
      Id: `auth-${partial.Id}`,
      BPay: true,
      Operate: true,
      PayAnyone: true,
      Redraw: true,
      View: true,
      DirectDebit: true,
      InterAccount: true,
    },
    BankAccounts: [],
    ...partial,
  }
}

/**
 * An instrument without a status gets an active one.
 */
export function repaymentSummary(
  ...instruments: { Id: string; Status?: string; Accounts: RepaymentAccount[] }[]
): RepaymentSummary {
  return {
    Id: "summary",
    Instruments: instruments.map((i) => ({
      Id: i.Id,
      Status: i.Status ?? "Active - fully funded",
      Accounts: i.Accounts,
    })),
  }
}

/**
 * The default for Deleted applies to undefined alone, so a null passed in stays null. Entry ids go
 * by position, starting at pba-0.
 */
export function partyWith(...entries: { bankId: string; Deleted?: boolean | null }[]): RepaymentParty {
  return {
    userSession: {
      Id: "session",
      Party: {
        Id: "party",
        PartyBankAccounts: entries.map(({ bankId, Deleted = false }, index): RepaymentPartyBankAccount => ({
          Id: `pba-${index}`,
          Deleted,
          BankAccount: {
            Id: bankId,
            AccountName: "Sam Citizen",
            AccountNumber: "12345678",
            BankIdentifierId: null,
            BankIdentifierText: "062-000",
            BankName: "Bank",
            HasDirectCreditAuthority: false,
            HasDirectDebitAuthority: true,
            IsPayAnyone: false,
            Nominated: true,
            Suffix: null,
          },
        })),
      },
    },
  }
}
