import type { ApolloClient } from "@apollo/client"

import { requestMfaToken } from "@/core/api/operations"

/**
 * Asks the back end to send the customer a one-time code. Sent at once, never through a debouncer: the entry waits
 * for it. Only whether it went through matters; its answer is not read, and not kept in the cache.
 */
export async function requestMfaCode(client: ApolloClient): Promise<void> {
  await client.mutate({
    mutation: requestMfaToken,
    variables: { input: { clientMutationId: "" } },
    fetchPolicy: "no-cache",
  })
}
