import { useApolloClient, useQuery } from "@apollo/client/react"
import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import { ActivityIndicator, ScrollView, View } from "react-native"
import { Button, List } from "react-native-paper"

import { QUERY_FetchAccountCategories } from "@/core/api/operations"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { Header } from "@/core/chrome/Header"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { useLatest } from "@/core/helpers/useLatest"
import { navigateTo, resetTo } from "@/core/navigation/navigateTo"
import { consumeBackPresses } from "@/core/platform/backButton"
import { endOfSession } from "@/core/session/endOfSession"
import { GLOBAL } from "@/core/session/GLOBAL"
import { useHeartBeat } from "@/core/session/heartBeat"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { AccountTile } from "./AccountTile"
import { BsbNotice } from "./BsbNotice"
import { QUERY_Home_FinanceSummary, RATE_NOTICE_FILTER } from "./homeDocuments"
import { HomeModeSlot, type HomeMode } from "./HomeModeSlot"
import { Home_Title, type HomeTitleHandle } from "./HomeTitle"
import {
  chooseView,
  facilitySections,
  globalListsFrom,
  groupSections,
  ownName,
  summaryAccountsById,
  tileName,
  type HomeGroup,
  type HomeSection,
  type ViewChoice,
} from "./homeView"
import { useRateNotices } from "./useRateNotices"

type Props = { navigation: NavigationProp<ParamListBase> }

/** The signed-in customer's accounts, by loan facility or by the groups they made. */
export function HomeScreen({ navigation }: Props) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const summary = useQuery(QUERY_Home_FinanceSummary, {
    variables: { input: RATE_NOTICE_FILTER },
    fetchPolicy: "cache-first",
  })
  const categories = useQuery(QUERY_FetchAccountCategories, { fetchPolicy: "cache-first" })

  const [instruments, setInstruments] = useState<HomeGroup[]>([])
  const [hasCustomGroup, setHasCustomGroup] = useState(false)
  const [switchedToEdit, setSwitchedToEdit] = useState(false)
  const [switchedToAdd, setSwitchedToAdd] = useState(false)
  const [switchedToRestore, setSwitchedToRestore] = useState(false)
  const [openSection, setOpenSection] = useState<string | number | undefined>(undefined)
  const titleMenu = useRef<HomeTitleHandle>(null)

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

  useEffect(() => consumeBackPresses(), [])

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
  if (!settled && !(summaryDone && categoriesDone)) {
    return <FullScreenSpinner />
  }

  const mode: HomeMode | null = switchedToEdit ? "edit" : switchedToAdd ? "add" : switchedToRestore ? "restore" : null
  const sections: HomeSection[] = hasCustomGroup
    ? groupSections(instruments, latestById)
    : facilitySections(answer?.Instruments, t("Home-Loan Facility"))
  const latestAccounts = lists?.accounts ?? GLOBAL.accounts

  return (
    <View style={styleSheet.mainContainer}>
      <Header navigation={navigation} />
      <Home_Title
        ref={titleMenu}
        hasCustomGroup={hasCustomGroup}
        switchedToEdit={switchedToEdit}
        setSwitchedToEdit={setSwitchedToEdit}
        switchedToAdd={switchedToAdd}
        setSwitchedToAdd={setSwitchedToAdd}
        switchedToRestore={switchedToRestore}
        setSwitchedToRestore={setSwitchedToRestore}
      />
      <View style={styleSheet.listContainer}>
        {mode ? (
          <HomeModeSlot
            mode={mode}
            instruments={instruments}
            financeSummaryInstruments={answer ? (answer.Instruments ?? []) : null}
            // An editor that finishes ends its mode: it closes the menu, never opens it.
            toggleTitleMenu={() => titleMenu.current?.closeTitleMenu()}
            setHasCustomGroup={setHasCustomGroup}
          />
        ) : (
          <ScrollView>
            <BsbNotice />
            <List.AccordionGroup
              expandedId={openSection}
              onAccordionPress={(id) => setOpenSection((open) => (open === id ? undefined : id))}
            >
              {sections.map((section) => (
                <View key={section.id} style={{ borderBottomWidth: 1, borderBottomColor: "#CCC" }}>
                  <List.Accordion
                    id={section.id}
                    title={section.title}
                    description={`${section.shownCount} ${t("Home-accounts in this group")}`}
                    descriptionStyle={{
                      fontSize: AppConfig.FONT_SIZE_MEDIUM,
                      fontFamily: AppConfig.PRIMARY_FONT_MEDIUM,
                    }}
                  >
                    {section.tiles.map((account) => (
                      <AccountTile
                        key={account.Id}
                        account={account}
                        name={tileName(account, latestAccounts)}
                        facilityNumber={section.facilityNumber}
                        onPress={() =>
                          navigateTo(navigation, "Account", { Account: account, Nickname: ownName(account) })
                        }
                      />
                    ))}
                  </List.Accordion>
                </View>
              ))}
            </List.AccordionGroup>
            {answer ? null : (
              <SummaryFailure waiting={summary.loading} onRetry={() => summary.refetch().catch(() => undefined)} />
            )}
          </ScrollView>
        )}
      </View>
      <FooterNavigation navigator={navigation} active="Loans" />
    </View>
  )
}

function SummaryFailure({ waiting, onRetry }: { waiting: boolean; onRetry: () => void }) {
  const { t } = useContext(AppContext)
  if (waiting) return <ActivityIndicator style={{ margin: 20 }} color={AppConfig.PRIMARY_COLOR} />
  return (
    <View style={{ alignItems: "center", padding: 20 }}>
      <Text style={[styleSheet.bodyText, { textAlign: "center" }]}>
        {t("Home-There was a problem fetching data from the server. Please try again.")}
      </Text>
      <Text style={[styleSheet.bodyText, { textAlign: "center" }]}>
        {t("Home-You may need to sign out and back in again to resolve this issue.")}
      </Text>
      <Button mode="contained" onPress={onRetry} style={{ marginTop: 10 }}>
        {t("Home-RETRY")}
      </Button>
    </View>
  )
}
