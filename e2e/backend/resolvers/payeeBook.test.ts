/*
 * Adds and deletes payees and billers through the app's own mutations, then reads the party again
 * to see what the book holds. The two input builders start from values that are accepted, so a
 * test that overrides one field knows which rule refused it. The first test also checks the log of
 * accepted changes.
 */
import {
  createBpayBiller,
  createPayAnyoneBankAccount,
  deleteBpayPartyBiller,
  deletePartyBankAccount,
  QUERY_Party_Payee_BPay,
} from "@/core/api/operations"

import { SAMPLE_CODE } from "../bank"
import { SMS_BILLERS, SMS_PAYEES } from "../sample/payees"
import { signedInSender } from "../signedInSender"
import { acceptedPayeeChangesOf } from "./payeeBook"

const payee = (fields: Record<string, unknown> = {}) => ({
  input: { AccountName: "Sam Lee", AccountNumber: "11223344", Bsb: "062111", TwoFactorToken: SAMPLE_CODE, ...fields },
})
/**
 * The reference and the biller code have the same digits, but the reference is text and the code a
 * number.
 */
const biller = (fields: Record<string, unknown> = {}) => ({
  input: {
    BillerDescription: "Rates",
    CustomerReferenceNumber: "1234567890",
    BillerCode: 1234567890,
    TwoFactorToken: SAMPLE_CODE,
    ...fields,
  },
})

describe("the stand-in's payee book", () => {
  it("adds a payee only with the right code and a 6-digit BSB, and lists it", async () => {
    const { send, customer } = signedInSender()
    // The two code refusals are told apart by number: 499 when no code was entered and 498 when it
    // is wrong.
    expect(
      (await send(createPayAnyoneBankAccount, payee({ TwoFactorToken: "" }))).createPayAnyoneBankAccount.Code,
    ).toBe(499)
    expect(
      (await send(createPayAnyoneBankAccount, payee({ TwoFactorToken: "000000" }))).createPayAnyoneBankAccount.Code,
    ).toBe(498)
    // Five digits, one short of a BSB; the code is right this time, so the BSB is what gets
    // refused.
    const badBsb = (await send(createPayAnyoneBankAccount, payee({ Bsb: "06211" }))).createPayAnyoneBankAccount
    expect(badBsb).toMatchObject({ Success: false, Message: expect.stringMatching(/BSB/) })

    const added = (await send(createPayAnyoneBankAccount, payee())).createPayAnyoneBankAccount
    expect(added.Success).toBe(true)
    const party = (await send(QUERY_Party_Payee_BPay)).userSession.Party
    // The BSB went in as 062111 and is listed with a hyphen after the third digit.
    expect(party.PartyBankAccounts).toContainEqual(
      expect.objectContaining({
        BankAccount: expect.objectContaining({ AccountName: "Sam Lee", BankIdentifierText: "062-111" }),
      }),
    )
    // Exactly one entry, so the three refused attempts above were not logged.
    expect(acceptedPayeeChangesOf(customer)).toEqual([{ kind: "payee added", id: added.NewPartyBankAccount.Id }])
  })

  it("adds a registered biller with a reference it accepts", async () => {
    const { send } = signedInSender()
    // Biller code 99 is not registered. The next call uses a registered code with a reference that
    // is too short for it.
    expect((await send(createBpayBiller, biller({ BillerCode: 99 }))).createBpayBiller).toMatchObject({
      Success: false,
    })
    expect((await send(createBpayBiller, biller({ CustomerReferenceNumber: "12" }))).createBpayBiller).toMatchObject({
      Success: false,
    })
    const added = (await send(createBpayBiller, biller())).createBpayBiller
    // The name comes from the register of billers, not from the "Rates" description that was sent.
    expect(added).toMatchObject({ Success: true, NewBpayBiller: { BillerName: "Metro Council Rates" } })
  })

  it("deletes a payee by marking it and a biller by removing it; an unknown id is refused", async () => {
    const { send } = signedInSender()
    const payeeGone = await send(deletePartyBankAccount, { input: { PartyBankAccountId: SMS_PAYEES.jordan.Id } })
    expect(payeeGone.deletePartyBankAccount.Success).toBe(true)
    const billerGone = await send(deleteBpayPartyBiller, { input: { PartyBillerHistoryId: SMS_BILLERS.power } })
    expect(billerGone.deleteBpayPartyBiller.Success).toBe(true)
    // The payee is still in the book but already marked, so a second delete has to be refused like
    // an unknown id.
    const again = await send(deletePartyBankAccount, { input: { PartyBankAccountId: SMS_PAYEES.jordan.Id } })
    expect(again.deletePartyBankAccount.Success).toBe(false)

    const party = (await send(QUERY_Party_Payee_BPay)).userSession.Party
    // The two kinds of delete look different to a reader: the payee stays in the list with
    // `Deleted` set, while the biller is gone from it.
    expect(party.PartyBankAccounts.find((a: { Id: string }) => a.Id === SMS_PAYEES.jordan.Id).Deleted).toBe(true)
    expect(party.BpayBillerHistory.map((b: { Id: string }) => b.Id)).not.toContain(SMS_BILLERS.power)
  })
})
