import type { AccountCategoryApply, AccountCategoryRemove, ProfileAccountCategoryUpdate } from "@/core/api/records"
import { isViewableAccount } from "@/core/helpers/accountGroups"

// The lists the restore of the default groups sends, built from the finance summary's facilities.

export type RestoreAccount = {
  Id: string
  Status?: string | null
  OffsetAccount?: boolean | null
  CardAccount?: boolean | null
  CurrentUserAccountAuthority?: { View?: boolean | null } | null
}

export type RestoreInstrument = {
  Number: string
  Status?: string | null
  InstrumentType?: string | null
  Accounts?: readonly (RestoreAccount | null)[] | null
}

/** An account to file, with the number of the facility it belongs to. */
export type FiledAccount = RestoreAccount & { InstrumentNumber: string }

export const OFFSET_GROUP = "Offset Accounts"
export const LOAN_GROUP = "Loan Accounts"
export const CARD_GROUP = "Debit Cards"
export const FACILITY_GROUP_PREFIX = "Loan Facility "

const FIXED_GROUPS: readonly Required<Pick<ProfileAccountCategoryUpdate, "Name" | "Ordering">>[] = [
  { Name: OFFSET_GROUP, Ordering: 9998 },
  { Name: LOAN_GROUP, Ordering: 9999 },
  { Name: CARD_GROUP, Ordering: 10000 },
]

const isFunded = (instrument: RestoreInstrument) => instrument.Status === "Active - fully funded"

/** Every active account the customer may view of every fully funded facility, facility by facility. */
export function restoreAccounts(instruments: readonly (RestoreInstrument | null)[] | null | undefined): FiledAccount[] {
  return (instruments ?? []).flatMap((instrument) =>
    instrument && isFunded(instrument)
      ? (instrument.Accounts ?? []).flatMap((account) =>
          account && isViewableAccount(account) ? [{ ...account, InstrumentNumber: instrument.Number }] : [],
        )
      : [],
  )
}

/** The groups to create: the three fixed ones, then one per funded loan facility the customer may view. */
export function defaultGroupUpdates(
  instruments: readonly (RestoreInstrument | null)[] | null | undefined,
): ProfileAccountCategoryUpdate[] {
  const facilities = (instruments ?? []).filter(
    (instrument): instrument is RestoreInstrument =>
      !!instrument &&
      isFunded(instrument) &&
      instrument.InstrumentType === "Loan" &&
      (instrument.Accounts ?? []).some((account) => account?.CurrentUserAccountAuthority?.View === true),
  )
  return [
    ...FIXED_GROUPS.map((group) => ({ ...group })),
    ...facilities.map((instrument) => ({
      Name: `${FACILITY_GROUP_PREFIX}${instrument.Number}`,
      Ordering: Number(instrument.Number),
    })),
  ]
}

/** Takes every account out of every created group. */
export function restoreRemovals(
  groups: readonly { Id: string; Accounts?: readonly { Id: string }[] | null }[] | null | undefined,
  clientMutationId: string,
): AccountCategoryRemove[] {
  return (groups ?? []).flatMap((group) =>
    (group.Accounts ?? []).map((account) => ({ AccountId: account.Id, AccountCategoryId: group.Id, clientMutationId })),
  )
}

export type RestoreFiling = {
  /** Files each account into its kind's group and its facility's group. */
  categorise: AccountCategoryApply[]
  /** The same places again, by group id only. */
  reorder: AccountCategoryApply[]
}

/** The fixed group an account goes to: offset first, then card, else loan. */
export function kindGroupOf(account: RestoreAccount): string {
  if (account.OffsetAccount === true) return OFFSET_GROUP
  if (account.CardAccount === true) return CARD_GROUP
  return LOAN_GROUP
}

/**
 * Files the accounts into the groups just created (`updated`, as the back end answered). Each account goes to the
 * group of its kind, by that group's own id, and to its facility's group; its place is its count among the
 * accounts before it in the same group. Throws when a group an account needs is missing from the answer, since
 * filing it elsewhere would put it in the wrong group.
 */
export function restoreFiling(
  accounts: readonly FiledAccount[],
  updated: readonly { Id: string; Name: string }[],
  clientMutationId: string,
): RestoreFiling {
  const categorise: AccountCategoryApply[] = []
  const reorder: AccountCategoryApply[] = []
  const file = (account: FiledAccount, group: { Id: string; Name: string }, position: number) => {
    categorise.push({
      AccountId: account.Id,
      AccountOrder: position,
      AccountCategory: { CategoryId: group.Id, Name: group.Name, CategoryOrder: position },
      RemoveOtherCategories: false,
      clientMutationId,
    })
    reorder.push({ AccountId: account.Id, AccountOrder: position, AccountCategory: { CategoryId: group.Id } })
  }

  const placesTaken = new Map<string, number>()
  for (const account of accounts) {
    const name = kindGroupOf(account)
    const group = updated.find((entry) => entry.Name === name)
    if (!group) throw new Error(`The group "${name}" was not created`)
    const position = placesTaken.get(name) ?? 0
    placesTaken.set(name, position + 1)
    file(account, group, position)
  }

  for (const group of updated) {
    if (!group.Name.startsWith(FACILITY_GROUP_PREFIX)) continue
    // The facility's number as the group's name carries it, at most 20 characters.
    const facilityNumber = group.Name.slice(FACILITY_GROUP_PREFIX.length, FACILITY_GROUP_PREFIX.length + 20)
    accounts
      .filter((account) => account.InstrumentNumber === facilityNumber)
      .forEach((account, position) => file(account, group, position))
  }
  return { categorise, reorder }
}
