/*
 * Composes the list, delete and add sections into the one object the screen draws from. The
 * sections share a single client, debouncer, busy flag and success flash through `context`. The
 * list section has to run first, because the other two borrow its reread, its stale mark and, for
 * the add, its tab setter.
 */
import { useApolloClient } from "@apollo/client/react"
import { useCallback, useContext, useState } from "react"

import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useFlash } from "@/core/helpers/useFlash"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import type { Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"

import type { PayeesSectionContext } from "./payeesSection"
import { SUCCESS_SHOWN_MS } from "./payeeTexts"
import { usePayeeAdd } from "./usePayeeAdd"
import { usePayeeDelete } from "./usePayeeDelete"
import { usePayeeList } from "./usePayeeList"

/** Everything the billers-and-payees screen holds and does, composed of its sections; the screen only draws it. */
export function usePayees(navigation: Navigation) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(SEND_WAIT_MS)
  const isMounted = useIsMounted()
  const [isBusy, setBusy] = useState(false)
  const success = useFlash<true>(SUCCESS_SHOWN_MS)
  const { show: flashSuccess } = success
  // Kept stable because the delete callback lists it among its dependencies.
  const showSuccess = useCallback(() => flashSuccess(true), [flashSuccess])

  // A new object on each render, so the sections take its members apart and depend on those, not
  // on the object.
  const context: PayeesSectionContext = { client, t, debounce, isMounted, setBusy, showSuccess }
  const { list, access, setTab } = usePayeeList(navigation, context)
  const dialog = usePayeeDelete(context, access)
  const { form, mfa } = usePayeeAdd(context, access, setTab)

  // Two sources can make the screen busy: the shared flag, set by a delete or a list retry, and
  // the code step's own state.
  return {
    list,
    dialog,
    form,
    mfa,
    isBusy: isBusy || mfa.state.isBusy,
    success: { isShown: success.value !== null, close: success.hide },
  }
}
