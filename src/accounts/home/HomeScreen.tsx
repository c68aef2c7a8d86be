/*
 * Draws the home screen from what useHomeData returns: a full spinner on the first load, then
 * header, title, content and footer. The content is either one group mode or the list of account
 * sections, with the retry block below it when the summary failed. The mode flags live here, but
 * Home_Title receives them with their setters; this screen reaches back through a ref to close the
 * title menu when an editor is done.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native"
import { useContext, useEffect, useRef, useState } from "react"
import { ActivityIndicator, ScrollView, View } from "react-native"
import { Button, List } from "react-native-paper"

import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { Header } from "@/core/chrome/Header"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { navigateTo } from "@/core/navigation/navigateTo"
import { consumeBackPresses } from "@/core/platform/backButton"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { AccountTile } from "./AccountTile"
import { BsbNotice } from "./BsbNotice"
import { HomeModeSlot, type HomeMode } from "./HomeModeSlot"
import { Home_Title, type HomeTitleHandle } from "./HomeTitle"
import { ownName, tileName } from "./homeView"
import { useHomeData } from "./useHomeData"

type Props = { navigation: NavigationProp<ParamListBase> }

/** The signed-in customer's accounts, by loan facility or by the groups they made. */
export function HomeScreen({ navigation }: Props) {
  const { t } = useContext(AppContext)
  const home = useHomeData(navigation)
  const [switchedToEdit, setSwitchedToEdit] = useState(false)
  const [switchedToAdd, setSwitchedToAdd] = useState(false)
  const [switchedToRestore, setSwitchedToRestore] = useState(false)
  // Holding a single id instead of a set keeps at most one section open: with A open, pressing B
  // stores B, and pressing B again stores undefined. The value lives outside the list, so it
  // survives a switch to a mode and back.
  const [openSection, setOpenSection] = useState<string | number | undefined>(undefined)
  // Stays null while the first-load spinner is drawn, because Home_Title is not mounted yet.
  const titleMenu = useRef<HomeTitleHandle>(null)

  // What consumeBackPresses returns becomes the effect's cleanup, run when the screen unmounts.
  // The effect is set up once per mount and must stay above the early return, since hooks have to
  // run in the same order on each render.
  useEffect(() => consumeBackPresses(), [])

  if (home.isFirstLoad) return <FullScreenSpinner />

  // If more than one flag were on, edit would win over add and add over restore. Null means the
  // list is shown.
  const mode: HomeMode | null = switchedToEdit ? "edit" : switchedToAdd ? "add" : switchedToRestore ? "restore" : null

  // A tile's label comes from tileName, which also looks at the latest accounts, while the Account
  // screen is given ownName, so the two names can differ. Sections and the failure block are drawn
  // independently, so sections that exist stay visible when a summary fails.
  return (
    <View style={styleSheet.mainContainer}>
      <Header navigation={navigation} />
      <Home_Title
        ref={titleMenu}
        hasCustomGroup={home.hasCustomGroup}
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
            instruments={home.instruments}
            financeSummaryInstruments={home.financeSummaryInstruments}
            // An editor that finishes ends its mode: it closes the menu, never opens it.
            toggleTitleMenu={() => titleMenu.current?.closeTitleMenu()}
            setHasCustomGroup={home.setHasCustomGroup}
          />
        ) : (
          <ScrollView>
            <BsbNotice />
            <List.AccordionGroup
              expandedId={openSection}
              onAccordionPress={(id) => setOpenSection((open) => (open === id ? undefined : id))}
            >
              {home.sections.map((section) => (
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
                        name={tileName(account, home.latestAccounts)}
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
            {home.summaryFailure ? (
              <SummaryFailure waiting={home.summaryFailure.isWaiting} onRetry={home.summaryFailure.retry} />
            ) : null}
          </ScrollView>
        )}
      </View>
      <FooterNavigation navigator={navigation} active="Loans" />
    </View>
  )
}

function SummaryFailure({ waiting, onRetry }: { waiting: boolean; onRetry: () => void }) {
  const { t } = useContext(AppContext)
  // While a retry is running the spinner takes the place of the button, so it cannot be pressed
  // twice. If the failure remains once the wait is over, the text and button return.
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
