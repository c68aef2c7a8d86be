/*
 * Shows a single transaction from its route params, with no request and no state of its own. The
 * date and the debit or credit text were formatted by the list row and are drawn as they come,
 * while the heading is worked out here by noteOrType, from the record's own fields.
 */
import type { RouteProp } from "@react-navigation/native"
import { useContext } from "react"
import { ScrollView } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { Text } from "@/core/controls/Text"
import type { Navigation } from "@/core/navigation/navigateTo"
import type { LoanStackParamList } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { noteOrType } from "./transactionRow"

type Props = {
  navigation: Navigation & { goBack(): void }
  route: RouteProp<LoanStackParamList, "Transaction">
}

/** One transaction's record, drawn from the route alone. */
export function TransactionScreen({ navigation, route }: Props) {
  const { t } = useContext(AppContext)
  // Date, reference and amount may be missing; each then draws as an empty string, so a sparse
  // record still opens. The pending mark is a nested text, which lets it keep its own style on the
  // same line as the note.
  const record = route.params
  return (
    <SafeAreaView style={styleSheet.container} edges={["bottom", "left", "right"]}>
      <SmallHeader navigation={navigation} />
      <Text style={[styleSheet.titleText, { marginTop: 10 }]} accessibilityRole="header">
        {t("Transaction-TRANSACTION RECORD")}
      </Text>
      <ScrollView style={styleSheet.cardContainer}>
        <Text style={[styleSheet.dialogBody, { fontSize: 24, fontWeight: "300" }]}>{record.EffectiveDate ?? ""}</Text>
        <Text style={[styleSheet.dialogBodyBold, { marginTop: 10 }]}>
          {record.IsPending ? <Text style={styleSheet.transTitleTextPending}>PENDING - </Text> : null}
          {noteOrType(record)}
        </Text>
        <Text style={[styleSheet.dialogBody, { marginTop: 10 }]}>
          {t("Transaction-Reference #")} {record.TransactionNumber ?? ""}
        </Text>
        <Text style={[styleSheet.dialogBody, { marginTop: 10 }]}>{record.DebOrCred ?? ""}</Text>
      </ScrollView>
      <FooterNavigation navigator={navigation} />
    </SafeAreaView>
  )
}
