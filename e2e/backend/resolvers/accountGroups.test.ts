import { type DocumentNode } from "graphql"

import {
  MUTATE_CategoriseProfileAccounts,
  MUTATE_Delete_Category,
  MUTATE_REMOVE_Categorise_ProfileAccounts,
  MUTATE_Update_CustomProfile_Category,
  QUERY_FetchAccountCategories,
  QUERY_ProfileOnly_Categorisation,
} from "@/core/api/operations"
import { checkHasCustomGroups, organizeCategories } from "@/core/helpers/accountGroups"

import { OTHERS, SMS, SMS_MORE } from "../sample/ids"
import { signedInSender } from "../signedInSender"

/**
 * Wraps a new sender so that every operation goes out with the same `stype` and `desc` and tests
 * supply just the document and its input; queries pass `undefined`.
 */
function signedIn() {
  const sender = signedInSender()
  const send = (document: DocumentNode, input: unknown) => sender.send(document, { input, stype: "s", desc: "d" })
  /** The created groups as the home screen would show them: "name: account ids in order". */
  async function createdGroups() {
    const { userSession } = await send(QUERY_FetchAccountCategories, undefined)
    return checkHasCustomGroups(
      organizeCategories<{ Id: string; Status: string }>(userSession.AccountCategorisation),
    ).map((group) => `${group.CategoryName}: ${group.Accounts.map((a) => a.Id).join(" ")}`)
  }
  return { standIn: sender.standIn, send, createdGroups }
}

/**
 * Goes out as `clientMutationId`, which names the party a change is for; the last test sends
 * another party's id there and is refused.
 */
const party = SMS.partyId
/**
 * The group is found by `CategoryId`: the name sent here is deliberately wrong, and the tests
 * still expect the name given at creation. `AccountOrder` doubles as the category's order.
 */
const apply = (AccountId: string, CategoryId: string, AccountOrder: number) => ({
  AccountId,
  AccountOrder,
  AccountCategory: { CategoryId, Name: "ignored", CategoryOrder: AccountOrder },
  RemoveOtherCategories: false,
  clientMutationId: party,
})

/**
 * Returns the new group's id for later calls. It asserts nothing itself, so a failed filing shows
 * up in the caller's expectations. An empty `accounts` still sends the second mutation, with an
 * empty list.
 */
async function createGroup(send: ReturnType<typeof signedIn>["send"], Name: string, accounts: string[]) {
  const { updateProfileAccountCategories: created } = await send(MUTATE_Update_CustomProfile_Category, {
    clientMutationId: party,
    Updates: [{ Name, Ordering: -1 }],
  })
  const id: string = created.Updated[0].Id
  await send(MUTATE_CategoriseProfileAccounts, {
    clientMutationId: party,
    CategoriesToApply: accounts.map((account, i) => apply(account, id, i)),
  })
  return id
}

describe("stand-in account groups", () => {
  it("creates a group when no id is given and files the accounts in the order sent", async () => {
    const { send, createdGroups } = signedIn()
    const { updateProfileAccountCategories } = await send(MUTATE_Update_CustomProfile_Category, {
      clientMutationId: party,
      Updates: [{ Name: "Holiday ", Ordering: -1 }],
    })
    // The trailing space of "Holiday " must survive: names come back untrimmed, here and in the
    // listing below.
    expect(updateProfileAccountCategories).toMatchObject({ Success: true, Code: "OK", Updated: [{ Name: "Holiday " }] })
    const id = updateProfileAccountCategories.Updated[0].Id
    const { categoriseProfileAccounts } = await send(MUTATE_CategoriseProfileAccounts, {
      clientMutationId: party,
      CategoriesToApply: [apply(SMS.loanIO, id, 0), apply(SMS.offset, id, 1)],
    })
    expect(categoriseProfileAccounts).toMatchObject({ Success: true, Code: "Created", FailedCategorisations: null })
    expect(categoriseProfileAccounts.CategoriesApplied).toHaveLength(2)
    expect(await createdGroups()).toEqual([`Holiday : ${SMS.loanIO} ${SMS.offset}`])
  })

  it("lists a foreign account among the failed categorisations and files the others", async () => {
    const { send, createdGroups } = signedIn()
    const id = await createGroup(send, "Mixed", [])
    const { categoriseProfileAccounts } = await send(MUTATE_CategoriseProfileAccounts, {
      clientMutationId: party,
      CategoriesToApply: [apply(OTHERS["app.authenticator"].loan, id, 0), apply(SMS.loanPI, id, 1)],
    })
    // A partial failure still counts as success, so callers have to look at
    // `FailedCategorisations` to learn what was left out.
    expect(categoriseProfileAccounts.Success).toBe(true)
    expect(categoriseProfileAccounts.FailedCategorisations).toEqual([
      { clientMutationId: party, reason: expect.stringContaining(OTHERS["app.authenticator"].loan) },
    ])
    expect(await createdGroups()).toEqual([`Mixed: ${SMS.loanPI}`])
  })

  it("renames and reorders groups by id", async () => {
    const { send, createdGroups } = signedIn()
    const first = await createGroup(send, "First", [SMS.loanPI])
    const second = await createGroup(send, "Second", [SMS.offset])
    // The updates swap the two groups' places and rename one; the accounts filed in each must stay
    // where they were.
    await send(MUTATE_Update_CustomProfile_Category, {
      clientMutationId: party,
      Updates: [
        { Id: second, Name: "Second", Ordering: 0 },
        { Id: first, Name: "First renamed", Ordering: 1 },
      ],
    })
    expect(await createdGroups()).toEqual([`Second: ${SMS.offset}`, `First renamed: ${SMS.loanPI}`])
  })

  it("changes nothing when one update names an unknown group", async () => {
    const { send, createdGroups } = signedIn()
    const first = await createGroup(send, "First", [SMS.loanPI])
    // The valid rename comes first on purpose: a back end that applied updates one by one would
    // already have stored "Renamed" before it met the unknown id.
    const { updateProfileAccountCategories } = await send(MUTATE_Update_CustomProfile_Category, {
      clientMutationId: party,
      Updates: [
        { Id: first, Name: "Renamed" },
        { Id: "00000000-0000-4000-8000-000000000000", Name: "Ghost" },
      ],
    })
    expect(updateProfileAccountCategories).toMatchObject({ Success: false, Code: "400" })
    expect(await createdGroups()).toEqual([`First: ${SMS.loanPI}`])
  })

  it("takes accounts out, then deletes the group", async () => {
    const { send, createdGroups } = signedIn()
    const id = await createGroup(send, "Gone", [SMS.loanPI, SMS.offset])
    // Removal answers under the same `categoriseProfileAccounts` field as filing, and with the
    // same "Created" code.
    const { categoriseProfileAccounts } = await send(MUTATE_REMOVE_Categorise_ProfileAccounts, {
      clientMutationId: party,
      CategoriesToRemove: [SMS.loanPI, SMS.offset].map((AccountId) => ({
        AccountId,
        AccountCategoryId: id,
        clientMutationId: party,
      })),
    })
    expect(categoriseProfileAccounts).toMatchObject({ Success: true, Code: "Created" })
    expect(categoriseProfileAccounts.CategoriesRemoved).toHaveLength(2)
    // A group without accounts drops out of this listing while it still exists, so an empty result
    // here does not prove a deletion.
    expect(await createdGroups()).toEqual([])
    const { deleteProfileCustomAccountCategory } = await send(MUTATE_Delete_Category, {
      clientMutationId: party,
      Deletions: [{ Id: id }],
    })
    expect(deleteProfileCustomAccountCategory).toMatchObject({ Success: true, Failed: null, Deleted: [{ Id: id }] })
    // Hence the profile's own list of custom categories is queried, which shows whether the group
    // itself is gone.
    const { userSession } = await send(QUERY_ProfileOnly_Categorisation, undefined)
    expect(userSession.ProfileCustomCategories).toEqual([])
  })

  it("answers an empty removal as done", async () => {
    const { send } = signedIn()
    const { categoriseProfileAccounts } = await send(MUTATE_REMOVE_Categorise_ProfileAccounts, {
      clientMutationId: party,
      CategoriesToRemove: [],
    })
    expect(categoriseProfileAccounts).toMatchObject({ Success: true, Code: "Created", CategoriesRemoved: [] })
  })

  it.each([
    ["a default group", SMS_MORE.categoryLoans],
    ["an unknown group", "00000000-0000-4000-8000-000000000000"],
  ])("does not delete %s", async (_case, Id) => {
    const { send } = signedIn()
    const { deleteProfileCustomAccountCategory } = await send(MUTATE_Delete_Category, {
      clientMutationId: party,
      Deletions: [{ Id }],
    })
    // A refused deletion names the id under `Failed` and leaves `Deleted` an empty list, whereas a
    // successful one has `Failed` null.
    expect(deleteProfileCustomAccountCategory).toMatchObject({ Success: false, Failed: [{ Id }], Deleted: [] })
  })

  it("refuses changes sent for another party", async () => {
    const { send } = signedIn()
    const { updateProfileAccountCategories } = await send(MUTATE_Update_CustomProfile_Category, {
      clientMutationId: OTHERS["app.authenticator"].partyId,
      Updates: [{ Name: "Theirs" }],
    })
    expect(updateProfileAccountCategories).toMatchObject({ Success: false, Code: "400" })
  })
})
