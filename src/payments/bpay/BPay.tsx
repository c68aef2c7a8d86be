/*
 * Renders the bill payment form and connects its lists, biller entry and sending. One query
 * supplies the accounts, another the saved billers; both become option lists, and billers typed in
 * the overlay join the second. The shared form holds the chosen values, and its To value is
 * resolved back to a whole biller entry wherever the input, the summary or the reference line
 * needs one. The mutation gets the built input with the two-factor token added last.
 */
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react"
import type { RouteProp } from "@react-navigation/native"
import { useContext, useMemo, useState } from "react"
import { Image, View } from "react-native"

import {
  QUERY_BPayBiller,
  QUERY_Party_Payee_BPay,
  useBpayTransferAttempt,
  type PaymentResult,
} from "@/core/api/operations"
import type { BpayTransferRequestInput, ValidationError } from "@/core/api/records"
import { CHANGE_SEND_OPTIONS, recordOrThrow } from "@/core/api/sendOutcome"
import { Text } from "@/core/controls/Text"
import type { AmendParams, ListedScheduledTransfer } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { accountOptions, optionLabel } from "@/payments/form/accountOptions"
import { amendedBiller } from "@/payments/form/amendChoice"
import { AmountField } from "@/payments/form/AmountField"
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

import {
  billerLookupInput,
  billerSummary,
  EMPTY_NEW_BILLER,
  lookupLine,
  newBillerOption,
  newBillerProblems,
  savedBillerOptions,
  type BillerOption,
  type NewBillerFields,
  type NewBillerProblem,
} from "./billerList"
import { bpayInput, canPayBillsFrom } from "./bpayInput"
import { newBillerProblemText } from "./bpayTexts"
import { NewBillerOverlay } from "./NewBillerOverlay"

type Props = {
  navigation: PaymentFormNavigation
  route: RouteProp<{ BPay: AmendParams }, "BPay">
}

/**
 * What `send` hands on and `refusal` reads. Null is part of the type, so readers must use optional
 * access.
 */
type BpayAnswer = (PaymentResult & { ValidationErrors: ValidationError[] | null }) | null

// BPAY exists in AU builds only: its days are Sydney's.
const BPAY_LOCALE = "AU"
/** How long after a biller choice the amount takes the focus. */
const BILLER_FOCUS_DELAY_MS = 500

/** Pays a bill through BPAY to a saved biller or a new one, once or on a schedule. */
export function BPay({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  // Held for the biller look-up, which is started by an event instead of by rendering.
  const client = useApolloClient()
  // `network-only` skips reading the cache but still writes the answer to it; the biller query's
  // `no-cache` does neither.
  const accounts = useQuery(QUERY_PayFrom_Accounts, { fetchPolicy: "network-only" })
  const billers = useQuery(QUERY_Party_Payee_BPay, { fetchPolicy: "no-cache" })
  const [sendPayment] = useMutation(useBpayTransferAttempt, CHANGE_SEND_OPTIONS)

  const instruments = accounts.data?.financeSummary?.Instruments
  // The inner memo hands over the same array until `instruments` changes, so a plain re-render
  // does not look like a new list.
  const fromList = useKeptList(useMemo(() => accountOptions(instruments, canPayBillsFrom), [instruments]))
  const history = billers.data?.userSession?.Party?.BpayBillerHistory
  const savedBillers = useKeptList(useMemo(() => savedBillerOptions(history), [history]))
  const newBiller = useNewEntry<NewBillerFields, BillerOption, NewBillerProblem>({
    saved: savedBillers,
    empty: EMPTY_NEW_BILLER,
    problems: newBillerProblems,
    // The closure supplies the translator, which the text function needs as its second argument.
    problemText: (problems) => newBillerProblemText(problems, t),
    entryOf: newBillerOption,
  })
  const billerList = newBiller.list
  // Belongs to the screen and not to a biller entry: it is sent as `SaveBillerDetails` with
  // whichever biller is chosen.
  const [isRemembered, setIsRemembered] = useState(false)
  // Empty hides the line in the overlay. Text from `lookupLine` starts with " - ", so the line
  // shows once a look-up has been answered.
  const [lookup, setLookup] = useState("")

  // Returns the first entry with this value, so values must be unique for the right biller to be
  // paid; undefined when no entry matches.
  const chosenBiller = (to: string) => billerList.find((entry) => entry.value === to)
  const form = usePaymentForm<Omit<BpayTransferRequestInput, "TwoFactorToken">, BpayAnswer>({
    navigation,
    params: route.params,
    readAmend: readBpayAmend,
    accounts,
    fromList,
    wire: { locale: BPAY_LOCALE, onceFrequency: "Once", onceEndsOnce: true },
    checks: { hasDepositDescription: false },
    limit: { kind: "BPay" },
    problemKeys: PAYMENT_PROBLEM_KEYS,
    // The entry is resolved when the input is built. With `UNKNOWN` the null code becomes
    // `Billercode` 0 and the reference stays empty.
    buildInput: (values, common) => bpayInput(common, values.from, chosenBiller(values.to) ?? UNKNOWN, isRemembered),
    destination: (values) => {
      const entry = chosenBiller(values.to)
      return entry ? billerSummary(entry) : ""
    },
    hasCodeStep: true,
    // The token is merged in here, which is why the form's input type leaves it out.
    send: async (input, TwoFactorToken) => {
      const answer = await sendPayment({ variables: { input: { ...input, TwoFactorToken } } })
      return recordOrThrow({ record: answer.data?.bpayTransferRequest, error: answer.error })
    },
    // Shows the first validation message only. A null answer, a null or empty list, or a missing
    // message falls through to the general text; an empty string would not, since `??` replaces
    // only null and undefined.
    refusal: (answer) => ({
      header: t("TransferPayments-Payment Failed"),
      body:
        answer?.ValidationErrors?.[0]?.Message ??
        t("TransferPayments-There was a problem processing this transaction. Please try again later"),
    }),
    onReset: newBiller.reset,
  })
  const { values, setTo, inputs, amendDetails } = form

  // In amend mode the scheduled biller is chosen once per amended payment, the first time the list holds a saved
  // biller of its code.
  const billerMatch = useMemo(() => amendedBiller(amendDetails), [amendDetails])
  useAmendChoice(amendDetails?.Id ?? null, billerList, billerMatch, setTo)

  const notFound = t("TransferPayments-Biller not found. Please try again.")
  const lookUp = () => {
    // Null also for a code of more than ten digits, so "12345678901" gets the not-found line
    // without a request, while "0075556" asks for 75556.
    const input = billerLookupInput(newBiller.fields.billerCode, new Date())
    // An empty code names no biller: nothing is asked.
    if (input === null) {
      setLookup(lookupLine(null, notFound))
      return
    }
    // Not awaited, so the rejection has to be caught here; a failed request then reads the same as
    // an unknown biller.
    client
      .query({ query: QUERY_BPayBiller, variables: { input }, fetchPolicy: "cache-first" })
      .then(({ data }) => setLookup(lookupLine(data?.bpayBiller, notFound)))
      .catch(() => setLookup(lookupLine(null, notFound)))
  }

  const addBiller = () => {
    // No entry means nothing was added, so the biller choice and the focus stay as they are.
    const entry = newBiller.add()
    if (!entry) return
    // Selects the entry by its own value, such as `new-biller-1`, which `chosenBiller` then looks
    // for in the list.
    setTo(entry.value)
    inputs.amount.current?.focus()
  }

  // Worked out again on each render, so the reference line follows the To value and disappears
  // when no entry matches.
  const chosen = chosenBiller(values.to)

  return (
    <PaymentFormFrame
      form={form}
      showsErrorMessage={false}
      title={
        <Image
          source={require("@/assets/bpay_col.png")}
          style={{ width: 81, height: 37.5 }}
          accessibilityLabel="BPAY"
          resizeMode="contain"
        />
      }
    >
      <SourceFields form={form} items={fromList.map((entry) => ({ label: optionLabel(entry), value: entry.Id }))} />
      <ToSelect
        form={form}
        items={billerList.map((entry) => ({ label: entry.Description, value: entry.value }))}
        label={t("TransferPayments-Biller")}
        // The picker closes first; the amount then takes the focus.
        focusNext={() => setTimeout(() => inputs.amount.current?.focus(), BILLER_FOCUS_DELAY_MS)}
      />
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <View style={{ width: "60%" }}>
          {chosen ? (
            <Text style={styleSheet.balanceText}>{`${t("TransferPayments-Reference No:")}\n${chosen.CRN}`}</Text>
          ) : null}
        </View>
        <NewEntryButton label={t("TransferPayments-New Biller")} onPress={newBiller.toggle} style={{ width: "40%" }} />
      </View>
      <AmountField form={form} />
      <ScheduleFields fields={form} />
      <NewBillerOverlay
        entry={newBiller}
        onCodeBlur={lookUp}
        lookupLine={lookup}
        isRemembered={isRemembered}
        onToggleRemember={() => setIsRemembered((remembered) => !remembered)}
        onAdd={addBiller}
        onCancel={() => {
          // Clears the choice whatever it was, a saved biller included.
          setTo("")
          newBiller.cancel()
        }}
      />
    </PaymentFormFrame>
  )
}

// The From account of a scheduled BPAY payment may come as its `AccountId` alone.
function readBpayAmend(details: ListedScheduledTransfer): ListedScheduledTransfer {
  // Works on a copy, leaving the route's details untouched. An existing `FromAccountId` wins;
  // `AccountId` steps in only for null or undefined.
  return { ...details, FromAccountId: details.FromAccountId ?? details.AccountId }
}

/** Only for a To value no entry holds, which the list never offers: the back end refuses it. */
const UNKNOWN: BillerOption = {
  kind: "saved",
  value: "",
  Description: "",
  BillerCode: null,
  BillerDescription: null,
  CRN: "",
}
