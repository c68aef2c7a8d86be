/*
 * Puts together the Pay Anyone form from shared payment hooks and fields. Two queries supply the
 * accounts to pay from and the saved payees; the new-payee hook adds a typed payee to the latter,
 * and the combined list feeds the select, the confirmation summary and the request. The form hook
 * runs the submission and calls back here for the parts that are specific to this kind of payment:
 * building the input, describing the destination, sending and wording a refusal.
 */
import { useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useContext, useMemo } from "react"
import { View } from "react-native"

import { QUERY_Party_Payee_BPay_Credit, usePayAnyoneAttempt, type PaymentResult } from "@/core/api/operations"
import type { RequestPayAnyoneTransferInput } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { AppConfig } from "@/core/config/appConfig"
import type { AmendParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { accountOptions, optionLabel } from "@/payments/form/accountOptions"
import { amendedPayee } from "@/payments/form/amendChoice"
import { AmountField } from "@/payments/form/AmountField"
import { DepositField } from "@/payments/form/DepositField"
import { NewEntryButton } from "@/payments/form/NewEntryButton"
import { QUERY_PayFrom_Accounts } from "@/payments/form/payFromAccountsDocument"
import { PaymentFormFrame } from "@/payments/form/PaymentFormFrame"
import { PAYMENT_PROBLEM_KEYS } from "@/payments/form/problemKeys"
import { ScheduleFields } from "@/payments/form/ScheduleFields"
import { SourceFields } from "@/payments/form/SourceFields"
import { ToSelect } from "@/payments/form/ToSelect"
import { useAmendChoice } from "@/payments/form/useAmendChoice"
import { useKeptList } from "@/payments/form/useKeptList"
import { useNewEntry } from "@/payments/form/useNewEntry"
import { usePaymentForm, type PaymentFormNavigation } from "@/payments/form/usePaymentForm"
import { usePaymentHeartBeat } from "@/payments/form/usePaymentHeartBeat"

import { NewPayeeDialog } from "./NewPayeeDialog"
import { canPayAnyoneFrom, payAnyoneInput } from "./payAnyoneInput"
import { newPayeeProblemText } from "./payAnyoneTexts"
import {
  EMPTY_NEW_PAYEE,
  newPayeeOption,
  newPayeeProblems,
  payeeSummary,
  savedPayeeOptions,
  type NewPayeeFields,
  type NewPayeeProblem,
  type PayeeOption,
  ZERO_ID,
} from "./payeeChoices"

type Props = {
  navigation: PaymentFormNavigation
  /**
   * The params carry the scheduled transfer when the screen is opened to amend one.
   */
  route: RouteProp<{ "Pay Anyone": AmendParams }, "Pay Anyone">
}

/** Pays money from one of the customer's accounts to a saved payee or a new one, once or on a schedule. */
export function PayAnyone({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  const locale = AppConfig.LOCALE
  // Both queries go to the network rather than answer from the cache. The payees' answer is not
  // written to the cache either.
  const accounts = useQuery(QUERY_PayFrom_Accounts, { fetchPolicy: "network-only" })
  const payees = useQuery(QUERY_Party_Payee_BPay_Credit, { fetchPolicy: "no-cache" })
  const [sendPayment] = useMutation(usePayAnyoneAttempt, CHANGE_SEND_OPTIONS)
  usePaymentHeartBeat()

  // Undefined until the query has answered, so the list builder must accept that.
  const instruments = accounts.data?.financeSummary?.Instruments
  // Memoised so that a new list is built only when the query's data changes, not on each keystroke
  // in the form.
  const fromList = useKeptList(useMemo(() => accountOptions(instruments, canPayAnyoneFrom), [instruments]))
  const partyAccounts = payees.data?.userSession?.Party?.PartyBankAccounts
  const savedPayees = useKeptList(useMemo(() => savedPayeeOptions(partyAccounts, locale), [partyAccounts, locale]))
  const newPayee = useNewEntry<NewPayeeFields, PayeeOption, NewPayeeProblem>({
    saved: savedPayees,
    empty: EMPTY_NEW_PAYEE,
    problems: newPayeeProblems,
    // Passed as a function of the problems because the wording needs the build's locale and the
    // current translator: a UK build speaks of a sort code where others say BSB.
    problemText: (problems) => newPayeeProblemText(problems, locale, t),
    entryOf: newPayeeOption,
  })
  // Holds the saved payees and the one added in the dialog. Look entries up here and not in the
  // saved list, or a new payee would not be found.
  const payeeList = newPayee.list

  // Gives undefined when nothing matches, and both callers below handle that.
  const chosenPayee = (to: string) => payeeList.find((entry) => entry.value === to)
  const form = usePaymentForm<RequestPayAnyoneTransferInput, PaymentResult | null>({
    navigation,
    params: route.params,
    accounts,
    fromList,
    wire: { locale, onceFrequency: "ONCE", onceEndsOnce: false },
    checks: { hasDepositDescription: true },
    limit: { kind: "PayAnyone" },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    // The select holds just a value, so the full entry is looked up at submission; its kind and
    // details shape the request. The fallback constant stands below the component, which works
    // because it is read when a payment is built, after the module has loaded.
    buildInput: (values, common) => payAnyoneInput(common, values.from, chosenPayee(values.to) ?? UNKNOWN_PAYEE),
    // The text behind "To Account" in the confirmation, for example "062-000 12345678 - Jordan
    // Lee".
    destination: (values) => {
      const entry = chosenPayee(values.to)
      return entry ? payeeSummary(entry, locale) : ""
    },
    hasCodeStep: true,
    // The code is added here and not in the built input, so the same payment can be sent again
    // with another code. Record and error are handed on together: a payment can have been made
    // although its answer also holds an error, and looking at the error alone would report it as
    // failed.
    send: async (input, TwoFactorToken) => {
      const answer = await sendPayment({ variables: { input: { ...input, TwoFactorToken } } })
      return recordOrThrow({ record: answer.data?.requestPayAnyoneTransfer, error: answer.error })
    },
    // A fixed text that takes nothing from the back end's answer.
    refusal: () => ({
      header: `${t("TransferPayments-Payment Failed")}:`,
      body: t("TransferPayments-There was a problem processing this transaction. Please try again later"),
    }),
    onReset: newPayee.reset,
  })
  const { setTo, inputs, amendDetails } = form

  // In amend mode the scheduled payee is chosen once per amended transfer, the first time the list holds it.
  const payeeMatch = useMemo(() => amendedPayee(amendDetails), [amendDetails])
  // The transfer's id marks which amendment the choice was made for. A new id allows one new
  // choice, while a list changed by "Add Payee" does not override what the customer picked.
  useAmendChoice(amendDetails?.Id ?? null, payeeList, payeeMatch, setTo)

  // Adds the dialog's entry, selects it and moves on to the payee description, the next field to
  // fill.
  const addPayee = () => {
    const entry = newPayee.add()
    // The entry was refused, so the current selection and the focus stay as they are while the
    // dialog shows the problems.
    if (!entry) return
    setTo(entry.value)
    inputs.deposit.current?.focus()
  }

  return (
    <PaymentFormFrame form={form} title={form.isAmending ? t("Amend Pay Anyone") : t("TransferPayments-Pay Anyone")}>
      <SourceFields form={form} items={fromList.map((entry) => ({ label: optionLabel(entry), value: entry.Id }))} />
      <ToSelect form={form} items={payeeList.map((entry) => ({ label: entry.Description, value: entry.value }))} />
      <View style={{ alignItems: "flex-end" }}>
        <NewEntryButton label={t("TransferPayments-New Payee")} onPress={newPayee.toggle} />
      </View>
      <DepositField form={form} />
      <AmountField form={form} />
      <ScheduleFields fields={form} />
      <NewPayeeDialog entry={newPayee} locale={locale} onAdd={addPayee} />
    </PaymentFormFrame>
  )
}

/** Only for a To value no entry holds, which the list never offers: the back end refuses the zero id. */
const UNKNOWN_PAYEE: PayeeOption = { kind: "saved", value: "", Description: "", BankAccountId: ZERO_ID }
