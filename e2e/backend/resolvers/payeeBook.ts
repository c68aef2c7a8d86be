/*
 * Lets a customer add and delete payees and billers in their party book, and logs each change that
 * was accepted. An add passes the one-time code first, then the checks on its fields, and only
 * then touches the book; a delete needs only a matching id. The log is kept apart from the book,
 * per customer object, and is read through `acceptedPayeeChangesOf`. Refusals return a payload
 * with `Success: false` and leave both book and log as they were.
 */
import type { IResolvers } from "@graphql-tools/utils"
import { randomUUID } from "node:crypto"

import type { Customer } from "../bank"
import { requireCustomer, type StandInContext } from "../context"
import { checkCode } from "../mfa"
import { partyBookOf, registeredBiller, type StandInPartyBankAccount } from "../sample/payees"

/** A change to the party's payees or billers that the stand-in carried out, for journeys to count. */
export type AcceptedPayeeChange = {
  kind: "payee added" | "biller added" | "payee deleted" | "biller deleted"
  /**
   * For a payee this is the outer party bank account's `Id`, not that of the `BankAccount` inside
   * it.
   */
  id: string
}

/**
 * Keyed by the customer object and not by its id, so a new object for the same customer starts
 * with an empty log, and an entry can be collected along with its customer.
 */
const accepted = new WeakMap<Customer, AcceptedPayeeChange[]>()

/**
 * Creates the list on first use and returns the stored list itself. The resolvers push to it, so a
 * caller that holds on to it sees later changes too.
 */
export function acceptedPayeeChangesOf(customer: Customer): AcceptedPayeeChange[] {
  let list = accepted.get(customer)
  if (!list) {
    list = []
    accepted.set(customer, list)
  }
  return list
}

type Input = { input: Record<string, unknown> }

/**
 * Leaves out the `New…` field of an add; GraphQL answers null for a nullable field that the
 * payload lacks.
 */
const refused = (Message: string) => ({ Success: false, Code: "400", Message, clientMutationId: null })

/**
 * Expects input that has passed the checks, since it converts without testing: "062111" becomes
 * "062-111", but a shorter BSB would be cut up just the same. The payee and its inner bank account
 * get separate random ids.
 */
function newPayee(customer: Customer, input: Record<string, unknown>): StandInPartyBankAccount {
  const bsb = String(input.Bsb)
  const book = partyBookOf(customer)
  return {
    Id: randomUUID(),
    Deleted: false,
    DirectDebit: false,
    DirectCredit: false,
    Description: null,
    Bpay: false,
    IsPayWayCustomer: false,
    IsUsedByTransfer: false,
    PartyId: book.partyId,
    PayAnyone: true,
    Viewable: true,
    BankAccount: {
      Id: randomUUID(),
      AccountName: String(input.AccountName),
      AccountNumber: String(input.AccountNumber),
      BankIdentifierText: `${bsb.slice(0, 3)}-${bsb.slice(3)}`,
      IsPayAnyone: true,
      Nominated: false,
      HasDirectCreditAuthority: false,
      HasDirectDebitAuthority: false,
      BankIdentifierId: randomUUID(),
      BankName: "Southern Cross Bank",
      Suffix: null,
    },
  }
}

/** Adding and removing the party's payees and billers; adds are protected by a one-time code. */
export const payeeBookResolvers: IResolvers<unknown, StandInContext> = {
  Mutation: {
    createPayAnyoneBankAccount: (_root, { input }: Input, ctx) => {
      const customer = requireCustomer(ctx)
      // The code comes before the fields, so a wrong code is reported even when the BSB is invalid
      // too.
      const codeRefusal = checkCode(input.TwoFactorToken)
      if (codeRefusal) return { ...codeRefusal, clientMutationId: null, NewPartyBankAccount: null }
      if (!/^\d{6}$/.test(String(input.Bsb ?? ""))) return refused("Invalid BSB. A BSB must be 6 digits.")
      if (!/^\d{4,10}$/.test(String(input.AccountNumber ?? ""))) {
        return refused("Invalid account number. An account number must be 4 to 10 digits.")
      }
      // `?? ""` matters here: without it a missing name would turn into the text "undefined" and
      // pass as a name.
      if (String(input.AccountName ?? "").trim() === "") return refused("An account name is required.")
      const payee = newPayee(customer, input)
      partyBookOf(customer).bankAccounts.push(payee)
      acceptedPayeeChangesOf(customer).push({ kind: "payee added", id: payee.Id })
      return { Success: true, Code: "OK", Message: null, clientMutationId: null, NewPartyBankAccount: payee }
    },
    createBpayBiller: (_root, { input }: Input, ctx) => {
      const customer = requireCustomer(ctx)
      const codeRefusal = checkCode(input.TwoFactorToken)
      if (codeRefusal) return { ...codeRefusal, clientMutationId: null, NewBpayBiller: null }
      // The register decides whether the code exists, and its entry also supplies the reference
      // pattern and the name used below.
      const registered = registeredBiller(input.BillerCode)
      if (!registered) return refused("This biller code is not registered.")
      const reference = String(input.CustomerReferenceNumber ?? "")
      if (!registered.crn.test(reference)) return refused("The customer reference number is not valid for this biller.")
      const biller = {
        Id: randomUUID(),
        Billercode: registered.Billercode,
        BillerDescription: input.BillerDescription ? String(input.BillerDescription) : null,
        BillerName: registered.BillerName,
        CustomerReferenceNumber: reference,
      }
      partyBookOf(customer).billers.push(biller)
      acceptedPayeeChangesOf(customer).push({ kind: "biller added", id: biller.Id })
      return { Success: true, Code: "OK", Message: null, clientMutationId: null, NewBpayBiller: biller }
    },
    deletePartyBankAccount: (_root, { input }: Input, ctx) => {
      const customer = requireCustomer(ctx)
      // Payees already marked are skipped, so deleting the same one twice is refused and logged
      // only once.
      const account = partyBookOf(customer).bankAccounts.find((a) => a.Id === input.PartyBankAccountId && !a.Deleted)
      if (!account) return refused("No such payee.")
      // Only marked, so the payee stays in the party's list and anything that refers to its id
      // still finds it.
      account.Deleted = true
      acceptedPayeeChangesOf(customer).push({ kind: "payee deleted", id: account.Id })
      return { Success: true, Code: "OK", Message: null, clientMutationId: null }
    },
    deleteBpayPartyBiller: (_root, { input }: Input, ctx) => {
      const customer = requireCustomer(ctx)
      const billers = partyBookOf(customer).billers
      const at = billers.findIndex((b) => b.Id === input.PartyBillerHistoryId)
      // `findIndex` gives -1 for an unknown id, and `splice` would take -1 as the last biller and
      // remove that one.
      if (at < 0) return refused("No such biller.")
      // Edits the stored array in place, so the book itself loses the biller; `splice` returns the
      // removed items, here exactly one.
      const [removed] = billers.splice(at, 1)
      acceptedPayeeChangesOf(customer).push({ kind: "biller deleted", id: removed.Id })
      return { Success: true, Code: "OK", Message: null, clientMutationId: null }
    },
  },
}
