import { useApolloClient, useQuery } from "@apollo/client/react"
import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"

import { QUERY_FetchAccountCategories } from "@/core/api/operations"
import { useLatest } from "@/core/helpers/useLatest"
import { resetTo } from "@/core/navigation/navigateTo"
import { endOfSession } from "@/core/session/endOfSession"
import { GLOBAL } from "@/core/session/GLOBAL"
import { useHeartBeat } from "@/core/session/heartBeat"
import { AppContext } from "@/core/text/AppContext"

import { QUERY_Home_FinanceSummary, RATE_NOTICE_FILTER } from "./homeDocuments"
import {
  chooseView,
  facilitySections,
  globalListsFrom,
  groupSections,
  summaryAccountsById,
  type HomeGroup,
  type HomeSection,
  type ViewChoice,
} from "./homeView"
import { useRateNotices } from "./useRateNotices"

/**
 * The home's data: the summary and the categories, refetched on a later focus, the last answer held through a
 * failed refetch, the session-wide lists and the heartbeat. The screen only draws what this gives.
 */
export function useHomeData(navigation: NavigationProp<ParamListBase>) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const summary = useQuery(QUERY_Home_FinanceSummary, {
    variables: { input: RATE_NOTICE_FILTER },
    fetchPolicy: "cache-first",
  })
  const categories = useQuery(QUERY_FetchAccountCategories, { fetchPolicy: "cache-first" })

  const [instruments, setInstruments] = useState<HomeGroup[]>([])
  const [hasCustomGroup, setHasCustomGroup] = useState(false)

  // A session that ended without a sign-out must not hand its accounts to the next customer's screens.
  useLayoutEffect(() => {
    GLOBAL.accounts = null
    GLOBAL.cards = null
  }, [])

  const answer = summary.data?.financeSummary ?? null
  // A failed refetch leaves the created groups with the figures of the last answer, not the groups' older copies.
  const [lastAnswer, setLastAnswer] = useState(answer)
  if (answer && answer !== lastAnswer) setLastAnswer(answer)
  const latestById = useMemo(() => summaryAccountsById(lastAnswer?.Instruments), [lastAnswer])
  const lists = useMemo(() => (answer ? globalListsFrom(answer.Instruments) : null), [answer])
  useLayoutEffect(() => {
    if (!lists) return
    GLOBAL.accounts = lists.accounts
    GLOBAL.cards = lists.cards
  }, [lists])

  useEffect(() => {
    if (answer?.Instruments) navigation.setParams({ financeSummaryInstruments: answer.Instruments })
  }, [answer, navigation])

  // Each categories answer may switch the view to the created groups; none switches it back.
  const rows = categories.data?.userSession?.AccountCategorisation
  const choice = useMemo(() => chooseView(rows), [rows])
  const [appliedChoice, setAppliedChoice] = useState<ViewChoice | null>(null)
  if (!categories.error && choice !== appliedChoice) {
    setAppliedChoice(choice)
    if (choice.created) {
      setInstruments(choice.created)
      setHasCustomGroup(true)
    }
  }
  useEffect(() => {
    if (!categories.error) navigation.setParams({ existingGroups: choice.existingGroups })
  }, [choice, categories.error, navigation])

  useEffect(() => {
    if (categories.error) console.log("An error occured while fetching Account Categories", categories.error.message)
  }, [categories.error])

  // The mount has just fetched the summary: only later focuses fetch it again.
  const focusedBefore = useRef(false)
  const refetchSummary = useLatest(summary.refetch)
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetchSummary.current().catch(() => undefined)
      focusedBefore.current = true
    }, [refetchSummary]),
  )

  useHeartBeat({
    onFailure: () => {
      // The next customer to sign in on this phone must find nothing of this session.
      endOfSession(client, { discardWatches: true })
      resetTo(navigation, "Auth")
    },
  })

  useRateNotices(answer?.Instruments, navigation)

  // Once both first answers are in, a refetch never blanks the screen again.
  const [settled, setSettled] = useState(false)
  const summaryDone = summary.data !== undefined || summary.error !== undefined
  const categoriesDone = categories.data !== undefined || categories.error !== undefined
  if (!settled && summaryDone && categoriesDone) setSettled(true)

  const sections: HomeSection[] = hasCustomGroup
    ? groupSections(instruments, latestById)
    : facilitySections(answer?.Instruments, t("Home-Loan Facility"))

  return {
    isFirstLoad: !settled && !(summaryDone && categoriesDone),
    sections,
    instruments,
    hasCustomGroup,
    setHasCustomGroup,
    /** The summary's instruments for the group editors; null while no answer is in. */
    financeSummaryInstruments: answer ? (answer.Instruments ?? []) : null,
    latestAccounts: lists?.accounts ?? GLOBAL.accounts,
    /** The summary failed: its line offers a retry, with a spinner while that waits. */
    summaryFailure: answer
      ? null
      : { isWaiting: summary.loading, retry: () => void summary.refetch().catch(() => undefined) },
  }
}
