/*
 * Draws the statements of the account named in the route and hands a pressed one to the download
 * hook, which is given the navigation object. The query's result decides between a full-screen
 * spinner, a problem line, an empty line and the rows. The hook's state is read back on each
 * render: its problem is shown above the list and its running download turns that row's icon into
 * a spinner. Loading and downloading fail separately, so a failed download leaves the rows in
 * place.
 */
import { useQuery } from "@apollo/client/react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import type { RouteProp } from "@react-navigation/native"
import { useContext } from "react"
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { DOWNLOAD_PROBLEM_KEY } from "@/accounts/documentDownload/downloadTexts"
import { ProblemLine } from "@/accounts/documentDownload/ProblemLine"
import { useDocumentDownload } from "@/accounts/documentDownload/useDocumentDownload"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import type { Navigation } from "@/core/navigation/navigateTo"
import type { StateStackParamList } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { MyStatements, type ListedStatement } from "./statementDocuments"
import { statementListTitle, statementRow } from "./statementRows"

type Props = {
  navigation: Navigation & { goBack(): void }
  route: RouteProp<StateStackParamList, "StatementList">
}

/** One account's statements; a statement with a file opens in the viewer. */
export function StatementList({ navigation, route }: Props) {
  // The label is used only in the title; the id alone selects the statements.
  const { AccountId, AccountLabel } = route.params
  const { t, locale: language } = useContext(AppContext)
  const download = useDocumentDownload(navigation)
  const { data, loading, error } = useQuery(MyStatements, {
    variables: { idOrNumber: AccountId },
    fetchPolicy: "cache-first",
  })
  // Stays below the hooks above: React needs the same hooks in the same order on every render, so
  // an earlier return would break the render that follows loading.
  if (loading) return <FullScreenSpinner />
  // No data, a null account and a null list all become an empty array, so `error` has to tell a
  // failure from an account without statements. An error with no data shows the problem line, no
  // error with no rows shows the empty line, and an error that comes with data shows neither, just
  // the rows.
  const statements = data?.accountByIdOrNumber?.Statements ?? []

  const open = (statement: ListedStatement) => {
    // All three are needed: the two ids identify the file to fetch, and the check also narrows
    // their types for the call below. A statement lacking one of them is ignored without a
    // message.
    if (!statement.HasFile || !statement.InstrumentId || !statement.FileId) return
    // Nothing is awaited here. Progress and failure come back through `download.isDownloading` and
    // `download.problem` on a later render.
    download.start({ instrumentId: statement.InstrumentId, fileId: statement.FileId, fileName: statement.Filename })
  }

  return (
    <SafeAreaView style={styleSheet.container} edges={["bottom", "left", "right"]}>
      <SmallHeader navigation={navigation} />
      <View style={styleSheet.mainContainer}>
        <View style={styleSheet.titleContainer}>
          <Text style={styleSheet.titleText} accessibilityRole="header">
            {statementListTitle(language, AccountLabel, t("Statements-Statements for"))}
          </Text>
        </View>
        <ScrollView style={styleSheet.listContainer}>
          {download.problem ? <ProblemLine text={t(DOWNLOAD_PROBLEM_KEY[download.problem])} /> : null}
          {error && !data ? (
            <ProblemLine text={t("Statements-There was a problem loading your statements, please try again later.")} />
          ) : null}
          {!error && statements.length === 0 ? (
            <Text style={styleSheet.emptyBodyText}>
              {t("Statements-There are no available statements for this account.")}
            </Text>
          ) : null}
          {statements.map((statement) => {
            // The row's texts are built with the app's configured locale, while the title above
            // follows the customer's chosen language.
            const row = statementRow(statement, AppConfig.LOCALE)
            // Progress is looked up by file id, so a statement without one never shows the
            // spinner. The flag changes the icon and the busy state only; the row can still be
            // pressed, and repeated presses are left to the hook.
            const isDownloading = statement.FileId ? download.isDownloading(statement.FileId) : false
            return (
              <Pressable
                key={statement.Id}
                accessibilityRole="button"
                accessibilityLabel={`Statement Issued: ${row.issued}`}
                accessibilityState={{ disabled: !row.hasFile, busy: isDownloading }}
                disabled={!row.hasFile}
                onPress={() => open(statement)}
                style={styleSheet.documentContainer}
              >
                <Text style={[styleSheet.documentText, { fontSize: AppConfig.FONT_SIZE_SMALL }]}>
                  {`${t("Statements-Statement Issued:")} ${row.issued}\n${t("Statements-Statement Period:")} ${row.period}`}
                </Text>
                <View style={styleSheet.documentIcon}>
                  {isDownloading ? (
                    <ActivityIndicator color={AppConfig.PRIMARY_COLOR_DARK} accessibilityLabel="Downloading" />
                  ) : (
                    <MaterialIcons
                      name={row.hasFile ? "arrow-forward" : "error"}
                      size={25}
                      color={AppConfig.PRIMARY_COLOR_DARK}
                    />
                  )}
                </View>
              </Pressable>
            )
          })}
        </ScrollView>
      </View>
      <FooterNavigation navigator={navigation} active="Statements" />
    </SafeAreaView>
  )
}
