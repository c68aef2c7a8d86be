/*
 * Holds the entry dialog and carries a delete from the press to its outcome. The press closes the
 * dialog and covers the screen, then a debounced send picks the mutation by entry type and reduces
 * its answer to an outcome. Unless that is a refusal, the list is read again and `deleteResult`
 * decides from both. Every failure goes through `failDelete`, which lifts the cover and brings the
 * dialog back.
 */
import { useCallback, useState } from "react"

import { deleteBpayPartyBiller, deletePartyBankAccount } from "@/core/api/operations"
import { CHANGE_SEND_OPTIONS, changeFailureOutcome, changeOutcome, type SendOutcome } from "@/core/api/sendOutcome"

import type { PayeeListEntry } from "./payeeList"
import { deleteFailureLine, deleteResult } from "./payeesOutcome"
import type { PayeeListAccess, PayeesSectionContext } from "./payeesSection"

/** The entry dialog and its delete. */
export function usePayeeDelete(
  { client, t, debounce, isMounted, setBusy, showSuccess }: PayeesSectionContext,
  { rereadParty, setListStale }: PayeeListAccess,
) {
  // Stays set after the dialog closes, so a failed delete can open it again on an entry.
  const [selected, setSelected] = useState<PayeeListEntry | null>(null)
  const [isDialogOpen, setDialogOpen] = useState(false)
  // One line for every entry's dialog: a biller's stays until a delete succeeds, the others clear themselves.
  const [deleteFailure, setDeleteFailure] = useState("")

  const openEntry = useCallback((entry: PayeeListEntry) => {
    setSelected(entry)
    setDialogOpen(true)
  }, [])

  const failDelete = useCallback(
    (entry: PayeeListEntry) => {
      setBusy(false)
      setDialogOpen(true)
      const line = deleteFailureLine(entry.AccountType, t)
      // A kind without a text of its own still gets its dialog back, and a line already shown
      // stays.
      if (line === null) return
      setDeleteFailure(line.text)
      if (line.clearsAfterMs === null) return
      // Timers are never cancelled: an earlier one may empty a later line early.
      setTimeout(() => {
        if (isMounted.current) setDeleteFailure("")
      }, line.clearsAfterMs)
    },
    [t, isMounted, setBusy],
  )

  const removeEntry = useCallback(() => {
    const entry = selected
    // Entries of type "Account" have no delete here; letting one through would send its id to the
    // bank account mutation below.
    if (!entry || entry.AccountType === "Account") return
    setBusy(true)
    setDialogOpen(false)
    debounce(
      async () => {
        let outcome: SendOutcome
        try {
          const { record, error } =
            entry.AccountType === "BPay"
              ? await client
                  .mutate({
                    mutation: deleteBpayPartyBiller,
                    variables: { input: { PartyBillerHistoryId: entry.Id } },
                    ...CHANGE_SEND_OPTIONS,
                  })
                  .then(({ data, error }) => ({ record: data?.deleteBpayPartyBiller, error }))
              : await client
                  .mutate({
                    mutation: deletePartyBankAccount,
                    variables: { input: { PartyBankAccountId: entry.Id } },
                    ...CHANGE_SEND_OPTIONS,
                  })
                  .then(({ data, error }) => ({ record: data?.deletePartyBankAccount, error }))
          // An answer can carry both a record and an error, so the outcome is judged from the two
          // together.
          outcome = changeOutcome(record?.Success, error)
        } catch (error) {
          // A throw is not yet a failed delete: the request may have reached the back end, and
          // then the outcome is "unknown".
          outcome = changeFailureOutcome(error)
        }
        if (!isMounted.current) return
        // A refusal settles the matter, so the list is not read again.
        if (outcome === "refused") {
          failDelete(entry)
          return
        }
        const list = await rereadParty()
        if (!isMounted.current) return
        // With "unknown", a list without the entry gives done and not stale, while a null list
        // gives not done. With a confirmed delete, a null list gives done and stale.
        const result = deleteResult(outcome, entry, list)
        if (!result.isDone) {
          failDelete(entry)
          return
        }
        setBusy(false)
        // Also removes a biller's line from an earlier failure, which no timer clears.
        setDeleteFailure("")
        setListStale(result.isStale)
        showSuccess()
      },
      () => setBusy(false),
    )
  }, [client, debounce, failDelete, rereadParty, selected, showSuccess, isMounted, setBusy, setListStale])

  return {
    entry: selected,
    isOpen: isDialogOpen,
    failureLine: deleteFailure,
    open: openEntry,
    close: () => setDialogOpen(false),
    remove: removeEntry,
  }
}
