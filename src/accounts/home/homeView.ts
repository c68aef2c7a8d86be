// What the home screen draws, worked out from its two answers: no React here.
import type { AccountCategorisationRow, HomeAccount, HomeInstrument } from "@/core/api/operations"
import { localeWords } from "@/core/config/localeWords"
import {
  checkHasCustomGroups,
  isViewableAccount,
  organizeCategories,
  type CategoryGroup,
} from "@/core/helpers/accountGroups"
import { arrearsFormat, currencyFormat, plainFormat, signedFormat } from "@/core/helpers/money"
import type { GlobalAccount, GlobalCard } from "@/core/session/GLOBAL"
import type { TextKey } from "@/core/text/language"

/** The one facility status the loan-facility view shows. */
export const ACTIVE_FACILITY = "Active - fully funded"

/** What a tile needs of an account: a finance-summary account or an account of a created group. */
export type TileAccount = Partial<
  Pick<
    HomeAccount,
    | "Description"
    | "ProductType"
    | "Number"
    | "CurrentBalance"
    | "ArrearsBalance"
    | "Redraw"
    | "CardAccount"
    | "CardLimit"
    | "OffsetAccount"
    | "Status"
  >
> & {
  Id: string
  CurrentUserAccountAuthority?: { View?: boolean | null; Redraw?: boolean | null } | null
}

export type HomeGroup = CategoryGroup<TileAccount & { Status?: string | null }>

/** The lists the other screens read from `GLOBAL`: every account and card of every facility, in answer order. */
export function globalListsFrom(instruments: readonly HomeInstrument[] | null | undefined): {
  accounts: GlobalAccount[]
  cards: GlobalCard[]
} {
  const accounts: GlobalAccount[] = []
  const cards: GlobalCard[] = []
  for (const instrument of instruments ?? []) {
    for (const a of instrument.Accounts ?? []) {
      accounts.push({
        ArrearsBalance: a.ArrearsBalance,
        Id: a.Id,
        Number: a.Number,
        Description: a.Description,
        DisplayOrder: a.DisplayOrder,
        InstrumentId: a.InstrumentId,
        LegacyNumber: a.LegacyNumber,
        ProductType: a.ProductType,
        CurrentBalance: a.CurrentBalance,
        MonthlyInstalment: a.MonthlyInstalment,
        NextInstalmentDue: a.NextInstalmentDue,
        Redraw: a.Redraw,
        CardAccount: a.CardAccount,
        Rate: a.Rate,
      })
      for (const c of a.Cards ?? []) {
        cards.push({
          Id: c.Id,
          ExpiryDate: c.ExpiryDate,
          HolderRelationship: c.HolderRelationship,
          NameOnCard: c.NameOnCard,
          Number: c.Number,
          State: c.State,
          Type: c.Type,
        })
      }
    }
  }
  return { accounts, cards }
}

export type ViewChoice = {
  /** Every group name of the answer, for the group form's duplicate-name rule. */
  existingGroups: string[]
  /** The created groups when the answer holds any; null leaves the view as it was. */
  created: HomeGroup[] | null
}

/** How a categories answer changes the view: it can switch to created groups, never back. */
export function chooseView(rows: readonly AccountCategorisationRow[] | null | undefined): ViewChoice {
  const groups = organizeCategories(rows ?? []) as HomeGroup[]
  const existingGroups = groups.map((g) => g.CategoryName).filter((name) => typeof name === "string" && name !== "")
  const created = checkHasCustomGroups(groups)
  return { existingGroups, created: created.length > 0 ? created : null }
}

/**
 * Drawn only with the customer's right to see it, and only while open. An account without the authority record
 * is not shown: the back end sends the record for every account the customer may see.
 */
export function isShown(account: TileAccount): boolean {
  return isViewableAccount(account)
}

export type HomeSection = {
  id: string
  /** The facility's number in the loan-facility view; none for a created group. */
  facilityNumber: string | null
  title: string
  shownCount: number
  tiles: TileAccount[]
}

/** The loan-facility view: one section per fully funded facility that has accounts. */
export function facilitySections(
  instruments: readonly HomeInstrument[] | null | undefined,
  facilityWord: string,
): HomeSection[] {
  return (instruments ?? [])
    .filter((i) => i.Status === ACTIVE_FACILITY && (i.Accounts ?? []).length > 0)
    .map((i) => {
      const tiles = (i.Accounts ?? []).filter(isShown)
      return {
        id: i.Id,
        facilityNumber: i.Number,
        title: `${facilityWord} ${i.Number}`,
        shownCount: tiles.length,
        tiles,
      }
    })
}

/** The accounts of a finance-summary answer by `Id`. */
export function summaryAccountsById(
  instruments: readonly HomeInstrument[] | null | undefined,
): ReadonlyMap<string, HomeAccount> {
  const byId = new Map<string, HomeAccount>()
  for (const instrument of instruments ?? []) for (const a of instrument.Accounts ?? []) byId.set(a.Id, a)
  return byId
}

/**
 * A created group's account as it stands now: the groups are fetched only at mount and after an edit, so its
 * money figures and rights come from the latest finance summary whenever that has the account.
 */
export function currentTile<A extends TileAccount>(account: A, latest: ReadonlyMap<string, HomeAccount>): A {
  const fresh = latest.get(account.Id)
  if (!fresh) return account
  return {
    ...account,
    CurrentBalance: fresh.CurrentBalance,
    ArrearsBalance: fresh.ArrearsBalance,
    Redraw: fresh.Redraw,
    CardLimit: fresh.CardLimit,
    CurrentUserAccountAuthority: fresh.CurrentUserAccountAuthority,
  }
}

/** The created-group view: one section per created group that has accounts. */
export function groupSections(
  groups: readonly HomeGroup[],
  latest: ReadonlyMap<string, HomeAccount> = new Map(),
): HomeSection[] {
  return groups
    .filter((g) => g.Accounts.length > 0)
    .map((g) => {
      const tiles = g.Accounts.map((a) => currentTile(a, latest)).filter(isShown)
      return { id: g.CategoryId, facilityNumber: null, title: g.CategoryName, shownCount: tiles.length, tiles }
    })
}

/** The account's own name: its nickname, else its product type. */
export function ownName(account: Pick<TileAccount, "Description" | "ProductType">): string {
  return account.Description || account.ProductType || ""
}

/** The name a tile shows: a newer nickname from the last finance summary wins over the group's copy. */
export function tileName(account: TileAccount, latest: readonly GlobalAccount[] | null | undefined): string {
  const fresh = latest?.find((a) => a.Id === account.Id)
  return fresh ? ownName(fresh) : ownName(account)
}

export type KindIcon = "credit-card" | "home" | "attach-money" | "pound-sign"

/** The icons drawn inside a tile's ring; two can overlap. */
export function kindIcons(account: TileAccount, locale: string): KindIcon[] {
  const smsf = (account.ProductType ?? "").includes("SMSF")
  const icons: KindIcon[] = []
  if (account.CardAccount === true) icons.push("credit-card")
  if ((account.OffsetAccount !== true && account.CardAccount !== true) || smsf) icons.push("home")
  if (account.OffsetAccount === true && !smsf) icons.push(locale === "UK" ? "pound-sign" : "attach-money")
  return icons
}

export type TileRow = { label: TextKey; value: string }

export type TileFacts = { facilityNumber: string | null; locale: string; symbol: string; bsb: string }

/** The label and value rows of a tile's body, in order. */
export function tileRows(account: TileAccount, { facilityNumber, locale, symbol, bsb }: TileFacts): TileRow[] {
  const rows: TileRow[] = []
  if (facilityNumber !== null) rows.push({ label: "Home-Loan Facility No", value: facilityNumber })
  const prefix = localeWords(locale).showsLenderBsb ? bsb : ""
  rows.push({ label: "Home-Account No", value: `${prefix} ${account.Number ?? ""}` })
  if (account.CardAccount === false) {
    rows.push({ label: "Home-Current Balance", value: currencyFormat(account.CurrentBalance, symbol) })
    rows.push({ label: "Home-Arrears Balance", value: arrearsFormat(account.ArrearsBalance, symbol) })
    rows.push({
      label: account.CurrentUserAccountAuthority?.Redraw === true ? "Home-Available Balance" : "Home-Advance Position",
      value: signedFormat(account.Redraw, symbol),
    })
  }
  if (account.CardAccount === true)
    rows.push({ label: "Home-Daily Limit", value: plainFormat(account.CardLimit, symbol) })
  return rows
}
