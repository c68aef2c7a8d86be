/*
 * Runs the add side of the payees screen as one loop around the code step. Opening the form
 * empties it, submit closes it and hands the mutation to `mfa.send`, and the answer comes back
 * through `onSuccess` or `onFailure`. Success reads the list again, then clears the form; failure
 * opens it again with the typed fields still in place. The accounts query runs beside this and
 * only decides which kinds the form may offer.
 */
import { useQuery } from "@apollo/client/react"
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from "react"

import { createBpayBiller, createPayAnyoneBankAccount, QUERY_BPayBiller } from "@/core/api/operations"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig, LOCALE_WORDS } from "@/core/config/appConfig"
import { PAYEES_MFA_RULES } from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep, type MfaFailure } from "@/core/mfa/useMfaCodeStep"

import { billerCodeNumber, enablingFlags, tabOfKind, type PayeeTab } from "./payeeList"
import { QUERY_Payees_Accounts } from "./payeesDocuments"
import { addFailureMessage, addInputRefusal, type AddKind } from "./payeesOutcome"
import type { PayeeListAccess, PayeesSectionContext } from "./payeesSection"

/**
 * The meaning follows the kind: for a payee `code` is the BSB and `number` the account number, for
 * a biller they are the biller code and the customer reference number.
 */
export type AddFields = { code: string; number: string; name: string }

const EMPTY_FIELDS: AddFields = { code: "", number: "", name: "" }

/** The add form: the kinds the accounts allow, the biller look-up, and the add with a one-time code. */
export function usePayeeAdd(
  { client, t, debounce, isMounted, showSuccess }: PayeesSectionContext,
  { rereadParty, setListStale }: PayeeListAccess,
  setTab: Dispatch<SetStateAction<PayeeTab | null>>,
) {
  const accounts = useQuery(QUERY_Payees_Accounts, { fetchPolicy: "network-only" })
  const flags = useMemo(
    () => enablingFlags(accounts.data?.financeSummary?.Instruments),
    [accounts.data?.financeSummary?.Instruments],
  )
  // Only the wait for a first answer counts as loading; a later fetch with data already in hand
  // does not.
  const isAccountsLoading = accounts.loading && accounts.data === undefined

  const [isFormOpen, setFormOpen] = useState(false)
  const [addKind, setAddKind] = useState<AddKind | null>(null)
  const [fields, setFields] = useState<AddFields>(EMPTY_FIELDS)
  const [lookupLine, setLookupLine] = useState("")
  const [addFailure, setAddFailure] = useState("")

  const mfa = useMfaCodeStep<AddKind>({
    rules: PAYEES_MFA_RULES,
    debounce,
    client,
    // The add has already gone through here, so nothing below may report it as failed, not even a
    // list that could not be read.
    onSuccess: async (_result, kind) => {
      const list = await rereadParty()
      // The read is awaited, and the screen may have been left meanwhile; no state is set after
      // that.
      if (!isMounted.current) return
      // A null list is a failed read, so the list on screen lacks the new entry and is marked out
      // of date. A list that was read clears the mark.
      setListStale(list === null)
      // A marked tab of another kind would hide what was just added.
      setTab((current) => (current === null ? null : tabOfKind(kind)))
      showSuccess()
      setFormOpen(false)
      setAddKind(null)
      setFields(EMPTY_FIELDS)
    },
    // `fields` and `addKind` are left alone, so the form opens again with what was typed and can
    // be sent once more.
    onFailure: (failure: MfaFailure<AddKind>) => {
      const message = addFailureMessage(failure, AppConfig.LOCALE, t)
      // No answer came: the entry may have been added. Read the list again (a failed read keeps the screen).
      if (message.mayHaveBeenAdded) void rereadParty()
      setAddFailure(message.text)
      setFormOpen(true)
    },
  })

  const openAddForm = useCallback(() => {
    // Where BPAY is not offered a payee is the only choice and is set at once; otherwise null
    // leaves the kind for the customer to choose.
    setAddKind(LOCALE_WORDS.offersBpay ? null : "payee")
    setFields(EMPTY_FIELDS)
    setLookupLine("")
    setAddFailure("")
    // Drops any code left from an earlier add, so that a new one starts without it.
    mfa.clearCode()
    setFormOpen(true)
  }, [mfa])

  const lookUpBiller = useCallback(async () => {
    const BillerCode = billerCodeNumber(fields.code)
    const notFound = ` - ${t("TransferPayments-Biller not found. Please try again.")}`
    // A code that reads as no number gets the same line as an unknown biller, without a request.
    if (BillerCode === null) {
      setLookupLine(notFound)
      return
    }
    try {
      const { data } = await client.query({
        query: QUERY_BPayBiller,
        variables: { input: { BillerCode, EffectiveDate: new Date().toISOString() } },
        fetchPolicy: "cache-first",
      })
      if (!isMounted.current) return
      const name = data?.bpayBiller?.BillerName
      // An answer with a missing or empty name counts as not found.
      setLookupLine(name ? ` - ${name}` : notFound)
    } catch {
      if (isMounted.current) setLookupLine(notFound)
    }
  }, [client, fields.code, t, isMounted])

  const processAdd = useCallback(() => {
    // Any kind other than "payee", null included, goes out as a biller.
    const kind: AddKind = addKind === "payee" ? "payee" : "biller"
    const typed = fields
    setFormOpen(false)
    setAddFailure("")
    // Worked out here but returned from inside the send, in the shape of a back-end refusal, so
    // that `addFailureMessage` can read its `Message`. No mutation is sent for it.
    const refusal = addInputRefusal(kind, typed.code, t)
    mfa.send(kind, async (TwoFactorToken) => {
      if (refusal !== null) return { Success: false, Code: "400", Message: refusal }
      if (kind === "payee") {
        const { data, error } = await client.mutate({
          mutation: createPayAnyoneBankAccount,
          variables: {
            input: { AccountName: typed.name, AccountNumber: typed.number, Bsb: typed.code, TwoFactorToken },
          },
          ...CHANGE_SEND_OPTIONS,
        })
        return recordOrThrow({ record: data?.createPayAnyoneBankAccount, error })
      }
      // A code that reads as no number is refused above, as the back end would refuse it.
      const BillerCode = billerCodeNumber(typed.code)
      // For a biller a null code has already set `refusal`, so this check mainly narrows the type
      // to a number for the input below.
      if (BillerCode === null) return { Success: false, Code: "400", Message: refusal }
      const { data, error } = await client.mutate({
        mutation: createBpayBiller,
        variables: {
          input: { BillerDescription: typed.name, CustomerReferenceNumber: typed.number, BillerCode, TwoFactorToken },
        },
        ...CHANGE_SEND_OPTIONS,
      })
      return recordOrThrow({ record: data?.createBpayBiller, error })
    })
  }, [addKind, client, fields, mfa, t])

  return {
    mfa,
    form: {
      isOpen: isFormOpen,
      kind: addKind,
      choose: setAddKind,
      fields,
      // Merges into the current fields rather than those of the last render, so two edits in quick
      // succession both stay.
      edit: (field: keyof AddFields, value: string) => setFields((current) => ({ ...current, [field]: value })),
      lookupLine,
      lookUpBiller,
      failureLine: addFailure,
      isAccountsLoading,
      canBpay: flags.canBpay,
      canPayAnyone: flags.canPayAnyone,
      open: openAddForm,
      // Closing keeps what was typed; the fields are emptied by the next `open` or by a successful
      // add.
      close: () => setFormOpen(false),
      submit: processAdd,
    },
  }
}
