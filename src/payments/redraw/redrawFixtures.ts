/*
 * Builds complete redraw records for tests, with defaults that describe an eligible loan in a
 * funded facility. A test then states only the field it is about.
 */
import type { RedrawAccount, RedrawBankAccount, RedrawSummary } from "./redrawDocument"

/**
 * The overrides are spread last, so an explicit null also replaces its default.
 */
export function bankAccount(partial: Partial<RedrawBankAccount> & Pick<RedrawBankAccount, "Id">): RedrawBankAccount {
  return {
    AccountName: "Sam Citizen",
    AccountNumber: "12345678",
    BankIdentifierText: "062-000",
    Nominated: true,
    HasDirectCreditAuthority: true,
    HasDirectDebitAuthority: false,
    ...partial,
  }
}

/**
 * Overrides replace whole values: a CurrentUserAccountAuthority passed in is not merged with the
 * default one. BankAccounts starts empty, so tests of the To list must supply their own.
 */
export function redrawAccount(partial: Partial<RedrawAccount> & Pick<RedrawAccount, "Id">): RedrawAccount {
  return {
    Number: "1001",
    Description: "Home loan",
    DisplayOrder: 1,
    CurrentBalance: -250000,
    Redraw: 5000,
    RedrawFlag: true,
    ArrearsBalance: 0,
    ProductType: "Variable",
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

export function redrawSummary(
  ...instruments: { Id: string; Status?: string; Accounts: RedrawAccount[] }[]
): RedrawSummary {
  return {
    Id: "summary",
    Instruments: instruments.map((i) => ({
      Id: i.Id,
      Status: i.Status ?? "Active - fully funded",
      Accounts: i.Accounts,
    })),
  }
}
