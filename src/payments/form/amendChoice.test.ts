/*
 * Exercises the one-time prefill that picks an amended transfer's payee or biller from a list that
 * changes over time. The matchers built from the transfer's details go through `run`, which hands
 * amendChoice one list after another and carries its state along. Expectations therefore hold one
 * choice per list, with null where nothing is chosen at that step.
 */
import { newBillerOption, savedBillerOptions, type BillerOption } from "@/payments/bpay/billerList"
import { newPayeeOption, type PayeeOption } from "@/payments/payAnyone/payeeChoices"

import { amendChoice, amendedBiller, amendedPayee, type AmendChoiceState } from "./amendChoice"

const saved = (id: string): PayeeOption => ({ kind: "saved", value: id, Description: id, BankAccountId: id })

/** Runs the prefill over lists as they arrive, and says what it chose at each. */
function run<T>(lists: T[][], matches: ((entry: T) => boolean) | null) {
  // Must outlive each list: once a match turns it to "done", every later list yields null, even
  // one that still holds the entry.
  let state: AmendChoiceState = "pending"
  return lists.map((list) => {
    const next = amendChoice(state, list, matches)
    state = next.state
    return next.choice
  })
}

describe("amendChoice", () => {
  const payee = amendedPayee({ BankAccountId: "b2" })

  it("chooses the amended payee the first time the list holds it, and never again", () => {
    const fresh = newPayeeOption({ bsb: "062111", accountNumber: "b2", accountName: "Ng" }, 1)
    // The fourth list still holds b2, so its null comes from the "done" state, not from a missing
    // entry.
    expect(run([[], [saved("b1")], [saved("b1"), saved("b2")], [saved("b1"), saved("b2"), fresh]], payee)).toEqual([
      null,
      null,
      saved("b2"),
      null,
    ])
  })

  // The matcher demands kind "saved" as well as an equal BankAccountId, so an equal account number
  // alone is no match.
  it("never takes a new payee whose account number equals the id for the saved payee", () => {
    const fresh = newPayeeOption({ bsb: "062111", accountNumber: "b2", accountName: "Ng" }, 1)
    expect(run([[fresh]], payee)).toEqual([null])
  })

  it.each([[null], [undefined], [{ BankAccountId: null }]])("chooses no payee for %p", (details) => {
    expect(run([[saved("b1")]], amendedPayee(details))).toEqual([null])
  })

  it("chooses the first saved biller with the amended code, not a new one", () => {
    const history = savedBillerOptions([
      { Id: "h1", Billercode: 4408, BillerDescription: null, BillerName: "Water", CustomerReferenceNumber: "1" },
      { Id: "h2", Billercode: 23796, BillerDescription: null, BillerName: "Power", CustomerReferenceNumber: "2" },
      { Id: "h3", Billercode: 23796, BillerDescription: null, BillerName: "Power", CustomerReferenceNumber: "3" },
    ])
    const fresh = newBillerOption({ billerCode: "23796", crn: "9", description: "Mine" }, 1)
    const matches = amendedBiller({
      BpayBiller: { Billercode: 23796, BillerDescription: null, BillerName: null },
    })
    // The first list has only the new biller with code 23796, so the state stays pending; h2 and
    // h3 then share that code and `find` stops at h2.
    const chosen = run<BillerOption>([[fresh], [fresh, ...history], [...history, fresh]], matches)
    expect(chosen.map((c) => c?.value ?? null)).toEqual([null, "h2", null])
  })

  it("chooses no biller when the amended payment has no code", () => {
    expect(amendedBiller({ BpayBiller: null })).toBeNull()
  })
})
