/*
 * Shows the customer's loan documents as rows that download and open on a tap. The query's answer
 * is flattened and sorted into links, those that may be shown become rows, and a press hands the
 * link's ids and file name to the download hook. That hook reports back which row is busy and why
 * the last download failed. Until the answer comes the screen is a spinner, or a retry view once
 * the wait has run out.
 */
import { useQuery } from "@apollo/client/react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useContext, useMemo } from "react"
import { ActivityIndicator, Pressable, View } from "react-native"

import { DOWNLOAD_PROBLEM_KEY } from "@/accounts/documentDownload/downloadTexts"
import { ProblemLine } from "@/accounts/documentDownload/ProblemLine"
import { useDocumentDownload } from "@/accounts/documentDownload/useDocumentDownload"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { LoadingTimeout } from "@/core/chrome/LoadingTimeout"
import { TitledListScreen } from "@/core/chrome/TitledListScreen"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { useLoadingTimeout } from "@/core/helpers/useLoadingTimeout"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { collectDocuments, documentFileName, documentRow, isDrawn, type CollectedLink } from "./documentList"
import { DOCUMENTS_FILTER, QUERY_Documents_FinanceSummary } from "./documentsQuery"

type Props = { navigation: Navigation & { goBack(): void; canGoBack(): boolean } }

/** The loan documents and rate notices of the active facilities, newest first. */
export function Documents({ navigation }: Props) {
  const { t } = useContext(AppContext)
  const download = useDocumentDownload(navigation)
  // With "no-cache" Apollo neither reads this answer from its cache nor writes it there, so each
  // opening of the screen asks the back end.
  const { data, loading } = useQuery(QUERY_Documents_FinanceSummary, {
    variables: { input: DOCUMENTS_FILTER },
    fetchPolicy: "no-cache",
  })
  const wait = useLoadingTimeout(loading)
  // A starting or ending download renders the screen again; the memo keeps that from repeating the
  // sort while the answer is the same.
  const collected = useMemo(() => collectDocuments(data), [data])

  // Has to come before the loading check: the query is still loading when the time runs out, so in
  // the other order the spinner would hide this view.
  if (wait.isTimedOut) {
    return (
      <LoadingTimeout
        message={t("Documents-An unexpected error occurred")}
        goBackLabel={t("Documents-Go Back")}
        retryLabel={t("Documents-Retry")}
        onGoBack={() => (navigation.canGoBack() ? navigation.goBack() : navigateTo(navigation, "Loans"))}
        onRetry={wait.retry}
      />
    )
  }
  if (loading) return <FullScreenSpinner />

  // The instrument id was added to the link when it was collected, as the address needs both ids.
  // A name such as "contract.docx" is handed on as "contract.pdf".
  const open = (link: CollectedLink) =>
    download.start({
      instrumentId: link.InstrumentId,
      fileId: link.Document.Id,
      fileName: documentFileName(link.Document.FileName),
    })

  // A failed download adds a line above the rows and leaves them usable. No data after loading
  // means the query failed; data with nothing collected means there are no documents. The second
  // test looks at the links before `isDrawn`, so an account whose links are all deleted shows
  // neither line nor rows.
  return (
    <TitledListScreen navigation={navigation} title={t("Documents-Documents")}>
      {download.problem ? <ProblemLine text={t(DOWNLOAD_PROBLEM_KEY[download.problem])} /> : null}
      {!data ? (
        <ProblemLine text={t("Documents-There was a problem loading your documents, please try again later.")} />
      ) : null}
      {data && collected.length === 0 ? (
        <Text style={styleSheet.emptyBodyText}>{t("Documents-There are no available documents for this loan")}</Text>
      ) : null}
      {collected.filter(isDrawn).map((link) => {
        const row = documentRow(link, AppConfig.LOCALE)
        // Looked up by document id, the same key `start` uses, so only the tapped file's row swaps
        // its arrow for a spinner.
        const isDownloading = download.isDownloading(link.Document.Id)
        return (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={`${row.title}, ${row.created}`}
            accessibilityState={{ busy: isDownloading }}
            onPress={() => open(link)}
            style={styleSheet.documentContainer}
          >
            <Text style={styleSheet.documentText}>{`${row.title}\n${row.created}`}</Text>
            <View style={styleSheet.documentIcon}>
              {isDownloading ? (
                <ActivityIndicator color={AppConfig.PRIMARY_COLOR_DARK} accessibilityLabel="Downloading" />
              ) : (
                <MaterialIcons name="arrow-forward" size={30} color={AppConfig.PRIMARY_COLOR_DARK} />
              )}
            </View>
          </Pressable>
        )
      })}
    </TitledListScreen>
  )
}
