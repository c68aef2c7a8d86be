import { checkCode } from "../mfa"
import { checkPayFrom } from "./payAnyoneChecks"
import { badRequest, type PaymentCall, type PaymentHandler } from "./paymentHandlers"
import { debit } from "./paymentRecords"
import { bankCodeText, partyBookOf, ZERO_ID } from "../sample/payees"

/** The back end's id of a pay-anyone payment (redraws to a nominated account are sent with it too). */
export const PAY_ANYONE_TYPE = "18D26CAD-F9B5-4870-BB8A-9F91008B6AA4"

/** Where a pay-anyone payment goes: a live saved payee, or a new payee with a 6-digit BSB. */
function payeeOf({ input, customer }: PaymentCall): { problem: string } | { problem?: undefined; description: string } {
  if (input.UseNewBankAccount === true) {
    if (input.BankAccountId !== ZERO_ID) return { problem: "A new payee is sent without a saved account" }
    const fresh = input.NewBankAccount ?? {}
    const bsb = String(fresh.NewBankAccountIdentifier ?? "")
    const number = String(fresh.NewBankAccountNumber ?? "")
    const name = String(fresh.NewBankAccountName ?? "").trim()
    if (!/^\d{6}$/.test(bsb)) return { problem: "The BSB must have 6 digits" }
    if (!/^\d{1,9}$/.test(number)) return { problem: "The account number must have 1 to 9 digits" }
    if (name === "") return { problem: "The account name is missing" }
    return { description: `${name} ${bankCodeText(customer, bsb)} ${number}` }
  }
  const saved = partyBookOf(customer).bankAccounts.find(
    (entry) => entry.BankAccount.Id === input.BankAccountId && entry.BankAccount.IsPayAnyone && !entry.Deleted,
  )
  if (!saved) return { problem: "The payee was not found" }
  const { AccountName, BankIdentifierText, AccountNumber } = saved.BankAccount
  return { description: `${AccountName} ${bankCodeText(customer, BankIdentifierText)} ${AccountNumber}` }
}

/** A saved account of the party that is no payee (a nominated account) belongs to another kind of payment. */
function namesNominatedAccount({ input, customer }: PaymentCall): boolean {
  if (input.UseNewBankAccount === true) return false
  const saved = partyBookOf(customer).bankAccounts.find((entry) => entry.BankAccount.Id === input.BankAccountId)
  return saved !== undefined && !saved.BankAccount.IsPayAnyone
}

/** Pay Anyone: behind the code rule with the codes as numbers, from the customer's account to a payee. */
export const payAnyoneHandler: PaymentHandler = {
  kind: "PAY_ANYONE",
  transferType: PAY_ANYONE_TYPE,
  claims: (call) => !namesNominatedAccount(call),
  decide: (call) => {
    const refusal = checkCode(call.input.TwoFactorToken)
    if (refusal) return { refusal }
    const checked = checkPayFrom(call.ctx.bank, call.customer, "PAY_ANYONE", call.input)
    if (checked.problem !== undefined) return badRequest(checked.problem)
    const payee = payeeOf(call)
    if (payee.problem !== undefined) return badRequest(payee.problem)
    const { from } = checked
    return {
      accept: {
        input: call.input,
        transferTypeDescription: "Pay Anyone",
        from,
        toAccountId: ZERO_ID,
        toDescription: payee.description,
      },
      book: () => debit(from, call.input.Amount),
    }
  },
}
