/*
 * Answers the home screen's accounts, facility documents, party and account groups from the sample
 * finance book of the customer concerned. `financeSummary` returns the book's instruments as
 * stored, and GraphQL then runs the `Instrument` resolver on each one to filter its documents. The
 * session fields find their customer through the session's `Id` and join categories,
 * categorisation rows and accounts by id on every query, so an edit to the book shows in the next
 * answer.
 */
import type { IResolvers } from "@graphql-tools/utils"

import type { Customer } from "../bank"
import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { accountsOf, bookOf, type FinanceBook, type SampleAccount, type SampleInstrument } from "../sample/finance"

/**
 * Any level of the filter may be missing or null, so it is read with optional chaining throughout.
 */
type DocumentsWhere = { Document?: { DocumentCategory?: { Id?: { _in?: (string | null)[] | null } } } }

/** The customer a user session belongs to: its `Id` is the customer's. */
function sessionCustomer(session: { Id?: string }, ctx: StandInContext): Customer {
  const found = ctx.bank.customers.find((c) => c.Id === session.Id)
  // A session whose `Id` is absent or matches no customer falls back to the customer of the
  // request.
  return found ?? requireCustomer(ctx)
}

function sessionBook(session: { Id?: string }, ctx: StandInContext): FinanceBook {
  return bookOf(ctx.bank.finance, sessionCustomer(session, ctx).Id)
}

function groupAccounts(book: FinanceBook, categoryId: string): SampleAccount[] {
  const accounts = accountsOf(book)
  // `filter` makes a new array, so the sort leaves the book's own row order alone. A row that
  // points at an unknown account adds nothing to the result.
  return book.categorisations
    .filter((c) => c.CategoryId === categoryId)
    .sort((a, b) => a.AccountOrder - b.AccountOrder)
    .flatMap((c) => accounts.filter((a) => a.Id === c.AccountId))
}

function categoryRecord(book: FinanceBook, categoryId: string) {
  const category = book.categories.find((c) => c.Id === categoryId)
  // An unknown category gives null, which both callers turn into no entry at all.
  if (!category) return null
  return {
    Id: category.Id,
    Name: category.Name,
    Ordering: category.Ordering,
    Accounts: groupAccounts(book, category.Id),
  }
}

export const homeResolvers: IResolvers<unknown, StandInContext> = {
  Query: {
    financeSummary: (_root, _args, ctx) => {
      const book = bookOf(ctx.bank.finance, requireCustomer(ctx).Id)
      return { Id: book.financeSummaryId, Instruments: book.instruments }
    },
  },
  Instrument: {
    Documents: (instrument: SampleInstrument, args: { where?: DocumentsWhere | null }) => {
      const wanted = args.where?.Document?.DocumentCategory?.Id?._in
      // No list means no filter, so every document is returned. An empty list is truthy and goes
      // on to match nothing.
      if (!wanted) return instrument.Documents
      // Ids are compared in upper case on both sides, so "ab1" finds "AB1"; null entries are
      // dropped first because they have no case to change.
      const ids = new Set(wanted.filter((id): id is string => typeof id === "string").map((id) => id.toUpperCase()))
      return instrument.Documents.filter((link) => ids.has(link.Document.DocumentCategory.Id.toUpperCase()))
    },
  },
  CurrentUserSession: {
    Party: (session: { Id?: string }, _args, ctx) => {
      const customer = sessionCustomer(session, ctx)
      return {
        Id: sessionBook(session, ctx).partyId,
        FirstName: customer.firstName,
        LastName: customer.lastName,
        FullName: `${customer.firstName} ${customer.lastName}`,
        KnownAs: customer.firstName,
        PreferredEmail: { Details: customer.email },
        PreferredSms: { Details: customer.mobile, CountryCode: "61", RegionCode: null },
        CustomFields: [],
        PartyBankAccounts: [],
        BpayBillerHistory: [],
      }
    },
    AccountCategorisation: (session: { Id?: string }, _args, ctx) => {
      const book = sessionBook(session, ctx)
      const accounts = accountsOf(book)
      return book.categorisations.flatMap((row) => {
        const account = accounts.find((a) => a.Id === row.AccountId)
        const category = categoryRecord(book, row.CategoryId)
        // A row lacking either its account or its category is left out, since an empty array
        // vanishes in `flatMap`.
        if (!account || !category) return []
        return [{ Id: row.Id, AccountOrder: row.AccountOrder, Category: category, Account: account }]
      })
    },
    ProfileCustomCategories: (session: { Id?: string }, _args, ctx) => {
      const book = sessionBook(session, ctx)
      return book.categories.filter((c) => c.created).flatMap((c) => categoryRecord(book, c.Id) ?? [])
    },
  },
}
