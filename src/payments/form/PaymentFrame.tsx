import { StatusBar } from "expo-status-bar"
import { useContext, type ReactNode } from "react"
import { KeyboardAvoidingView, ScrollView, View } from "react-native"
import { Button } from "react-native-paper"

import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { LoadingTimeout } from "@/core/chrome/LoadingTimeout"
import { SmallHeader } from "@/core/chrome/SmallHeader"
import { Text } from "@/core/controls/Text"
import { deviceFacts } from "@/core/platform/deviceFacts"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { PaymentFormNavigation } from "./usePaymentForm"

type Props = {
  navigation: PaymentFormNavigation
  isLoading: boolean
  hasData: boolean
  /** The accounts query's failure, if it failed. */
  errorMessage: string | null
  /** Transfer, Pay Anyone, Redraw and Loan Repayment show the error's own message under the line; BPAY does not. */
  showsErrorMessage?: boolean
  isTimedOut: boolean
  onRetry: () => void
  /** Sends the accounts query again, from the load-failure view; a second failure shows through `errorMessage`. */
  onReload: () => Promise<unknown>
  title: ReactNode
  children: ReactNode
}

/** The screen around a payment form: waiting, the 10 s time-out, the load failure, or the form in its chrome. */
export function PaymentFrame({
  navigation,
  isLoading,
  hasData,
  errorMessage,
  showsErrorMessage = true,
  isTimedOut,
  onRetry,
  onReload,
  title,
  children,
}: Props) {
  const { t } = useContext(AppContext)
  if (isLoading && !hasData) {
    if (isTimedOut) {
      return (
        <LoadingTimeout
          message={t("TransferPayments-An unexpected error occurred")}
          goBackLabel={t("TransferPayments-Go Back")}
          retryLabel={t("TransferPayments-Retry")}
          onGoBack={() => navigation.goBack()}
          onRetry={onRetry}
        />
      )
    }
    return <FullScreenSpinner />
  }
  // A failed re-read after a payment keeps the form it already drew. The failure view keeps the header, the
  // footer and its own Go Back and Retry: the hardware back button is swallowed here, so it is no way out.
  if (errorMessage !== null && !hasData) {
    return (
      <Chrome navigation={navigation} title={title}>
        <View style={[styleSheet.activityIndicatorContainer, { flex: 1 }]}>
          <Text style={styleSheet.dialogHeader} accessibilityRole="alert">
            {t("TransferPayments-An error occurred loading this page")}
          </Text>
          {showsErrorMessage ? <Text style={styleSheet.dialogBody}>{errorMessage}</Text> : null}
          <View style={{ flexDirection: "row", marginTop: 20 }}>
            <Button mode="outlined" onPress={() => navigation.goBack()} style={{ marginRight: 10 }}>
              {t("TransferPayments-Go Back")}
            </Button>
            <Button
              mode="contained"
              onPress={() => {
                onRetry()
                onReload().catch(() => undefined)
              }}
            >
              {t("TransferPayments-Retry")}
            </Button>
          </View>
        </View>
      </Chrome>
    )
  }
  return (
    <Chrome navigation={navigation} title={title}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={deviceFacts.os === "ios" ? "padding" : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {children}
          {deviceFacts.os === "ios" ? <View style={{ height: 30 }} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </Chrome>
  )
}

/** The header, the title and the footer of a payment screen. */
function Chrome({ navigation, title, children }: Pick<Props, "navigation" | "title" | "children">) {
  return (
    <View style={styleSheet.mainContainer}>
      <SmallHeader navigation={navigation} />
      <View style={styleSheet.titleContainer}>{title}</View>
      {children}
      <FooterNavigation navigator={navigation} active="Transfer & Pay" />
      <StatusBar style="auto" />
    </View>
  )
}
