/** One entry of a payment form's account list. */
export type AccountOption = {
  /** The facility (instrument) holding the account. */
  Instrument: string
  Id: string
  /** Number, " - ", then the nickname, or the product type when there is none. */
  Description: string
  ProductType: string | null
  /** The money the form may move out of the account (its `Redraw`); absent on To entries. */
  Balance?: number
}

type AccountFields = {
  Id: string
  Number: string
  Description?: string | null
  ProductType?: string | null
  Redraw?: number | null
}

type InstrumentFields<A> = { Id: string; Status?: string | null; Accounts: readonly A[] }

/** Only these facilities are offered on the payment screens. */
export const FUNDED_FACILITY = "Active - fully funded"

export function accountOption(instrumentId: string, account: AccountFields): AccountOption {
  return {
    Instrument: instrumentId,
    Id: account.Id,
    Description: `${account.Number} - ${account.Description ? account.Description : (account.ProductType ?? "")}`,
    ProductType: account.ProductType ?? null,
    Balance: account.Redraw ?? 0,
  }
}

/** The accounts that pass `test`, of the fully funded facilities, in answer order. */
export function accountOptions<A extends AccountFields>(
  instruments: readonly InstrumentFields<A>[] | null | undefined,
  test: (account: A) => boolean,
): AccountOption[] {
  return (instruments ?? [])
    .filter((instrument) => instrument.Status === FUNDED_FACILITY)
    .flatMap((instrument) => instrument.Accounts.filter(test).map((account) => accountOption(instrument.Id, account)))
}

/** A select item's text: the entry's description, or its product type when that is empty. */
export function optionLabel(option: Pick<AccountOption, "Description" | "ProductType">): string {
  return option.Description !== "" ? option.Description : (option.ProductType ?? "")
}
