// Which of the party's bank accounts are nominated on which loan account, and for what. A loan's
// `BankAccounts` lists them; redraws may only pay into its direct-credit ones and repayments may only draw
// from its direct-debit ones.
import { SMS, UK } from "./ids"
import { SMS_PAYEES, UK_PAYEES } from "./payees"

export type LoanNomination = { bankAccountId: string; directCredit: boolean; directDebit: boolean }

export const LOAN_NOMINATIONS: Readonly<Record<string, readonly LoanNomination[]>> = {
  [SMS.loanPI]: [
    { bankAccountId: SMS_PAYEES.directDebit.BankAccountId, directCredit: false, directDebit: true },
    { bankAccountId: SMS_PAYEES.directCredit.BankAccountId, directCredit: true, directDebit: false },
    // Deleted by the customer: still on the loan's record, never offered or accepted.
    { bankAccountId: SMS_PAYEES.deleted.BankAccountId, directCredit: false, directDebit: true },
  ],
  [SMS.loanIO]: [{ bankAccountId: SMS_PAYEES.directDebit.BankAccountId, directCredit: false, directDebit: true }],
  [SMS.loanSMSF]: [{ bankAccountId: SMS_PAYEES.directCredit.BankAccountId, directCredit: true, directDebit: false }],
  [UK.loanFixed]: [
    { bankAccountId: UK_PAYEES.directDebit.BankAccountId, directCredit: false, directDebit: true },
    { bankAccountId: UK_PAYEES.directCredit.BankAccountId, directCredit: true, directDebit: false },
  ],
  [UK.loanLet]: [{ bankAccountId: UK_PAYEES.directDebit.BankAccountId, directCredit: false, directDebit: true }],
}
