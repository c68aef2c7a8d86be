import { gql, type TypedDocumentNode } from "@apollo/client"

import type { MutationResult } from "@/core/api/mutationResult"

/** Sent on sign-out without variables; nobody waits for it or reads its answer. */
export const useLogout: TypedDocumentNode<{ logout: MutationResult | null }, Record<string, never>> = gql`
  mutation logout {
    logout {
      Code
      Success
      Message
    }
  }
`
