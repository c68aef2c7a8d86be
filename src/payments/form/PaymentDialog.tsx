/*
 * Turns the `view` of a payment send into one dialog whose body and buttons follow that value. The
 * component keeps no state: pressing Proceed calls `dialog.proceed`, and Go Back, Cancel or a
 * permitted tap outside calls `dialog.toggleOverlay`, after which the next `view` decides what is
 * drawn. Processing is the exception, with no buttons of its own and a body the caller may
 * replace.
 */
import { useContext, type ReactNode } from "react"
import { ActivityIndicator, View } from "react-native"
import { Button, Dialog, Portal } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { PaymentSend } from "./usePaymentSend"

type Props<TInput> = {
  dialog: PaymentSend<TInput>
  /** Shown instead of the processing view while a member's send waits for the customer (the code entry). */
  processingView?: ReactNode
  /** A tap outside while `processingView` shows; the processing view itself can never be closed. */
  onProcessingDismiss?: () => void
}

/** The payment dialog: the problem or failure message, the confirm view, or the processing view. */
export function PaymentDialog<TInput>({ dialog, processingView, onProcessingDismiss }: Props<TInput>) {
  const { t } = useContext(AppContext)
  // `confirmed` can be absent, so the confirm body tests it before reading the amount and
  // destination. Its `schedule` is optional too, and each line serves as its own React key, so two
  // lines with equal text would clash.
  const { view, message, confirmed } = dialog
  // `!= null` catches both null and undefined, and PaymentFormFrame passes null while there is no
  // code entry. With "processing" and null this is false: the spinner shows and the dialog can't
  // be dismissed. With a code entry it is true, and a tap outside goes to `onProcessingDismiss`
  // instead of `toggleOverlay`.
  const isMemberProcessing = view === "processing" && processingView != null
  return (
    <Portal>
      <Dialog
        visible={view !== "closed"}
        onDismiss={isMemberProcessing ? onProcessingDismiss : dialog.toggleOverlay}
        dismissable={view !== "processing" || isMemberProcessing}
        style={{ backgroundColor: "#fff" }}
      >
        <Dialog.Content>
          {view === "message" ? (
            <View>
              <Text style={styleSheet.dialogHeader}>{message.header}</Text>
              <Text style={styleSheet.dialogBody}>{message.body}</Text>
            </View>
          ) : null}
          {isMemberProcessing ? processingView : null}
          {view === "processing" && !isMemberProcessing ? (
            <View>
              <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Processing")}</Text>
              <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} />
            </View>
          ) : null}
          {view === "confirm" && confirmed ? (
            <View>
              <Text style={styleSheet.dialogHeader}>{t("TransferPayments-Transfer Funds")}</Text>
              <Text style={styleSheet.dialogBody}>{t("TransferPayments-Are you sure you want to proceed?")}</Text>
              <Text
                style={styleSheet.dialogBodyBold}
              >{`${t("TransferPayments-Amount")}: ${confirmed.amountText}`}</Text>
              <Text
                style={styleSheet.dialogBodyBold}
              >{`${t("TransferPayments-To Account")}: ${confirmed.destination}`}</Text>
              {confirmed.schedule?.map((line) => (
                <Text key={line} style={styleSheet.dialogBodyBold}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </Dialog.Content>
        {view === "message" ? (
          <Dialog.Actions>
            <Button onPress={dialog.toggleOverlay}>{t("TransferPayments-Go Back")}</Button>
          </Dialog.Actions>
        ) : null}
        {view === "confirm" ? (
          <Dialog.Actions>
            <Button onPress={dialog.toggleOverlay}>{t("TransferPayments-Cancel")}</Button>
            <Button mode="contained" onPress={dialog.proceed} disabled={dialog.isSending}>
              {t("TransferPayments-Proceed")}
            </Button>
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  )
}
