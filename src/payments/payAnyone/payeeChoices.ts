// The To list of Pay Anyone: the party's saved payees and the new payees added on this screen. Each entry says
// which it is, and a new payee's details are taken when "Add Payee" is pressed: the entry is what gets sent.
import type { CreditBankAccount } from "@/core/api/operations"
import type { NewBankAccountInput } from "@/core/api/records"
import { checkIdentifier } from "@/core/helpers/identifierDigits"
import { formatBSB } from "@/core/helpers/sharedHelpers"

export const ZERO_ID = "00000000-0000-0000-0000-000000000000"

/** The three fields of the "New Payee" dialog, as typed. */
export type NewPayeeFields = { bsb: string; accountNumber: string; accountName: string }

export const EMPTY_NEW_PAYEE: NewPayeeFields = { bsb: "", accountNumber: "", accountName: "" }

export type SavedPayeeOption = {
  kind: "saved"
  /** The select's value: the saved bank account's `Id`. */
  value: string
  Description: string
  BankAccountId: string
}

export type NewPayeeOption = {
  kind: "new"
  /** The select's value, unique on the screen: two new payees may share an account number. */
  value: string
  Description: string
  /** The details as they stood at "Add Payee". */
  payee: NewPayeeFields
}

export type PayeeOption = SavedPayeeOption | NewPayeeOption

/** The live pay-anyone payees, in answer order. */
export function savedPayeeOptions(
  accounts: readonly CreditBankAccount[] | null | undefined,
  locale: string,
): SavedPayeeOption[] {
  return (accounts ?? []).flatMap((entry) => {
    const account = entry.BankAccount
    if (!account || account.IsPayAnyone !== true || entry.Deleted !== false) return []
    const bsb = formatBSB(account.BankIdentifierText, locale)
    return [
      {
        kind: "saved" as const,
        value: account.Id,
        Description: `${bsb} ${account.AccountNumber ?? ""} - ${account.AccountName ?? ""}`,
        BankAccountId: account.Id,
      },
    ]
  })
}

export const ACCOUNT_NUMBER_DIGITS = 9

export const filterAccountName = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, "").slice(0, 40)

/** Typed BSB or sort-code digits as the build shows them: "062-111" in AU, "06-21-11" in the UK. */
export function bsbDisplay(digits: string, locale: string): string {
  if (digits.length <= 3) return digits
  return formatBSB(`${digits.slice(0, 3)}-${digits.slice(3)}`, locale)
}

export type NewPayeeProblem = "bsb" | "accountNumber" | "accountNumberTooLong" | "accountName"

/** What "Add Payee" still needs, in the dialog's order; none means the payee can be added. */
export function newPayeeProblems(fields: NewPayeeFields): NewPayeeProblem[] {
  const problems: NewPayeeProblem[] = []
  if (!/^\d{6}$/.test(fields.bsb)) problems.push("bsb")
  if (fields.accountNumber === "") problems.push("accountNumber")
  else if (checkIdentifier(fields.accountNumber, ACCOUNT_NUMBER_DIGITS).isTooLong) problems.push("accountNumberTooLong")
  if (fields.accountName.trim() === "") problems.push("accountName")
  return problems
}

/** The entry "Add Payee" appends: a copy of the fields, so later typing cannot change it. */
export function newPayeeOption(fields: NewPayeeFields, sequence: number): NewPayeeOption {
  return {
    kind: "new",
    value: `new-payee-${sequence}`,
    Description: fields.accountName,
    payee: { ...fields },
  }
}

/** The payee as the confirm view names it. */
export function payeeSummary(option: PayeeOption, locale: string): string {
  if (option.kind === "saved") return option.Description
  const { bsb, accountNumber, accountName } = option.payee
  return `${bsbDisplay(bsb, locale)} ${accountNumber} - ${accountName}`
}

export type PayeeInputFields = {
  UseNewBankAccount: boolean
  BankAccountId: string
  NewBankAccount: NewBankAccountInput
}

/**
 * Where the payment goes, from the chosen entry alone: a saved payee by its id (and no new details), a new payee
 * by the details taken at "Add Payee" and the zero id.
 */
export function payeeInputFields(option: PayeeOption): PayeeInputFields {
  if (option.kind === "saved") {
    return {
      UseNewBankAccount: false,
      BankAccountId: option.BankAccountId,
      NewBankAccount: { NewBankAccountName: "", NewBankAccountIdentifier: "", NewBankAccountNumber: "" },
    }
  }
  return {
    UseNewBankAccount: true,
    BankAccountId: ZERO_ID,
    NewBankAccount: {
      NewBankAccountName: option.payee.accountName,
      NewBankAccountIdentifier: option.payee.bsb,
      NewBankAccountNumber: option.payee.accountNumber,
    },
  }
}
