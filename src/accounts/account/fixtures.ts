/*
 * Builds the records the account tests feed to the cache, paging and row code: a transaction, the
 * edge that carries it and the page info beside the edges. The transaction and page-info builders
 * spread the caller's fields last, so a test names just the fields its case turns on, and an
 * explicit null replaces the default.
 */
import type { AccountTransaction, PageInfo, TransactionEdge } from "@/core/api/records"

/** A settled transaction on a statement, dated in the past, with every field the list's document selects. */
export function txn(fields: Partial<AccountTransaction> = {}): AccountTransaction {
  return {
    __typename: "AccountTransaction",
    Id: "t1",
    Type: "Debit",
    CreatedOn: "2024-03-05T10:00:00.000+11:00",
    Colour: null,
    BackOutTransactionId: null,
    AppearsOnStatement: true,
    WasBackedOut: false,
    Processed: true,
    Uncleared: false,
    Effective: true,
    EffectiveDate: "2024-03-05T00:00:00.000+11:00",
    Note: "Rent",
    TransactionType: "Transfer",
    SequenceNumber: "1",
    TransactionNumber: "100001",
    IsPending: false,
    WasReversed: false,
    TransactionTypeNumber: 1000,
    Increase: 0,
    Decrease: 0,
    Balance: -1000,
    Transfer: null,
    ...fields,
  } as AccountTransaction
}

/**
 * The cursor falls back to the transaction's Id, so two edges with one Id share a cursor unless
 * the caller passes another.
 */
export const edge = (node: AccountTransaction, cursor = node.Id): TransactionEdge =>
  ({ __typename: "TransactionEdge", cursor, node }) as TransactionEdge

export function pageInfo(fields: Partial<PageInfo> = {}): PageInfo {
  return {
    __typename: "PageInfo",
    totalCount: 1,
    hasNextPage: false,
    hasPreviousPage: false,
    endCursor: null,
    startCursor: null,
    ...fields,
  } as PageInfo
}
