import type { ApolloClient } from "@apollo/client"

import { MUTATE_Delete_Category, QUERY_FetchAccountCategories } from "@/core/api/operations"
import type { DeleteProfileCustomAccountCategoryInput } from "@/core/api/records"
import { failureOutcome } from "@/core/api/sendOutcome"
import { fetchClientId } from "@/core/helpers/accountGroups"

/** What a log line may carry of an error: its message, never the request it came from. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** An answer that came without success: nothing was changed by that step. */
export class Refusal extends Error {}

/** How a group change that failed ended. */
export type FailureKind = "refused" | "unknown"

/**
 * A failure before any change was sent, or an answer without success, changed nothing; a change that got no
 * readable answer may have been made.
 */
export function failureKind(error: unknown, wasChangeSent: boolean): FailureKind {
  if (!wasChangeSent || error instanceof Refusal) return "refused"
  return failureOutcome(error)
}

/** The party id every group change carries. No id is a failure too: a change without it would be refused. */
export async function requirePartyId(client: ApolloClient, caller: string, logLine?: string): Promise<string> {
  try {
    const id = await fetchClientId(client, caller)
    if (!id) throw new Error("The party id could not be read")
    return id
  } catch (error) {
    if (logLine) console.error(logLine, messageOf(error))
    throw error
  }
}

/** Deletes a group; the home screen's groups are fetched again (by document: the query is anonymous) and awaited. */
export function deleteCategory(client: ApolloClient, input: DeleteProfileCustomAccountCategoryInput) {
  return client.mutate({
    mutation: MUTATE_Delete_Category,
    variables: { stype: "removeCategoryRequest", desc: "Remove Categorisation Requested", input },
    fetchPolicy: "no-cache",
    refetchQueries: [{ query: QUERY_FetchAccountCategories }],
    awaitRefetchQueries: true,
  })
}

/**
 * Fetches the home screen's groups again, so its view follows what the back end holds after a change that
 * failed or whose outcome is unknown. Gives the answer's rows, or undefined when the fetch failed too.
 */
export async function refreshCategories(client: ApolloClient) {
  try {
    const { data } = await client.query({ query: QUERY_FetchAccountCategories, fetchPolicy: "network-only" })
    return data?.userSession?.AccountCategorisation ?? []
  } catch (error) {
    console.error("An error occured while fetching Account Categories", messageOf(error))
    return undefined
  }
}
