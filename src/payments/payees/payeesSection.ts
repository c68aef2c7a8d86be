import type { ApolloClient } from "@apollo/client"
import type { RefObject } from "react"

import type { Debouncer } from "@/core/helpers/debounce"
import type { Translate } from "@/core/text/language"

import type { PayeeListEntry } from "./payeeList"

/** What every section hook of the billers-and-payees screen shares: its client, debouncer, busy flag and success. */
export type PayeesSectionContext = {
  client: ApolloClient
  t: Translate
  debounce: Debouncer
  isMounted: RefObject<boolean>
  setBusy: (isBusy: boolean) => void
  showSuccess: () => void
}

/** What the list section lends the change sections: the read after a change and the out-of-date notice. */
export type PayeeListAccess = {
  rereadParty: () => Promise<PayeeListEntry[] | null>
  setListStale: (isStale: boolean) => void
}
