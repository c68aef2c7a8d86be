import type { FinanceBook } from "@e2e/backend/sample/finance"

/** Files the given accounts of the SMS customer into a new group of their own, in order; gives its id. */
export function addCreatedGroup(book: FinanceBook, Name: string, Ordering: number, accountIds: string[]): string {
  const Id = `ce900000-0000-4000-8000-${String(Ordering).padStart(12, "0")}`
  book.categories.push({ Id, Name, Ordering, created: true })
  accountIds.forEach((AccountId, AccountOrder) =>
    book.categorisations.push({ Id: `${Id}-${AccountOrder}`, AccountId, CategoryId: Id, AccountOrder }),
  )
  return Id
}

/** The customer's created groups as the back end holds them: "name: product types in order". */
export function storedGroups(book: FinanceBook): string[] {
  const accounts = book.instruments.flatMap((instrument) => instrument.Accounts)
  return book.categories
    .filter((category) => category.created)
    .sort((a, b) => a.Ordering - b.Ordering)
    .map((category) => {
      const types = book.categorisations
        .filter((row) => row.CategoryId === category.Id)
        .sort((a, b) => a.AccountOrder - b.AccountOrder)
        .map((row) => accounts.find((account) => account.Id === row.AccountId)?.ProductType)
      return `${category.Name}: ${types.join(", ")}`
    })
}
