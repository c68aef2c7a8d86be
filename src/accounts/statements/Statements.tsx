/*
 * Draws the first statements screen: one query result goes through statementBlocks, and each block
 * becomes a heading with its account buttons. A failed load with nothing to show gives a problem
 * line and a retry button in place of the list. Pressing an account hands its id and label to the
 * StatementList route, so the next screen gets its title text without asking for the account
 * again.
 */
import { useQuery } from "@apollo/client/react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useContext } from "react"
import { Pressable, View } from "react-native"

import { ProblemLine } from "@/accounts/documentDownload/ProblemLine"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { TitledListScreen } from "@/core/chrome/TitledListScreen"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { QUERY_Statements_FinanceSummary } from "./statementDocuments"
import { statementBlocks } from "./statementRows"

type Props = { navigation: Navigation & { openDrawer?(): void } }

/** The active accounts under their facilities; an account opens its statements. */
export function Statements({ navigation }: Props) {
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const { t } = useContext(AppContext)
  // With cache-first the back end is asked only when the cache can't fill the whole selection. The
  // promise from refetch rejects on failure, which is why the retry handler catches it: a failed
  // retry would otherwise end as an unhandled rejection.
  const { data, loading, error, refetch } = useQuery(QUERY_Statements_FinanceSummary, { fetchPolicy: "cache-first" })
  if (loading) return <FullScreenSpinner />
  // On a failed first load data is undefined and this gives an empty list, so the map below draws
  // nothing beside the problem line. If data is present along with an error, the accounts are
  // drawn and the error is not.
  const blocks = statementBlocks(data)
  return (
    <TitledListScreen navigation={navigation} title={t("Statements-Statements")} active="Statements">
      {error && !data ? (
        <>
          <ProblemLine text={t("Statements-There was a problem loading your accounts, please try again later.")} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Documents-Retry")}
            onPress={() => void refetch().catch(() => undefined)}
          >
            <Text style={[styleSheet.successMessage, { padding: 10 }]}>{t("Documents-Retry")}</Text>
          </Pressable>
        </>
      ) : null}
      {blocks.map((block) => (
        <View key={block.Id}>
          <View style={styleSheet.headingContainer}>
            <Text style={styleSheet.headingText} accessibilityRole="header">
              {`${t("Statements-Loan Facility")} ${block.Number}`}
            </Text>
          </View>
          {block.accounts.map((account) => (
            <View key={account.Id} style={styleSheet.accountStatementContainer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={account.text}
                style={styleSheet.accountStatementList}
                onPress={() =>
                  navigateTo(navigation, "StatementList", { AccountId: account.Id, AccountLabel: account.label })
                }
              >
                <Text style={styleSheet.accountText}>{account.text}</Text>
                <MaterialIcons name="arrow-forward" size={25} color={AppConfig.PRIMARY_COLOR} />
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </TitledListScreen>
  )
}
