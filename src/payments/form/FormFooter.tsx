/*
 * Draws the closing part of a payment form and keeps no state: both buttons hand straight over to
 * the callbacks given by the form.
 */
import { useContext } from "react"
import { View } from "react-native"
import { Button } from "react-native-paper"

import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /**
   * Changes the submit button's wording and nothing else; `onSubmit` is called the same way in
   * both modes, so the form itself has to tell an amendment from a new payment.
   */
  isAmending: boolean
  onReset: () => void
  /**
   * Called on every press: the button is never disabled here, so repeated presses reach the form.
   */
  onSubmit: () => void
}

/** The cut-off notice, Reset and the submit button ("Transfer Now", or "Amend Now" in amend mode). */
export function FormFooter({ isAmending, onReset, onSubmit }: Props) {
  const { t } = useContext(AppContext)
  return (
    <View>
      <Text style={[styleSheet.dialogBodyWrap, { marginTop: 10 }]}>
        {t(
          "TransferPayments-Any transfers added after 3pm on a normal business day will be processed on the following business day",
        )}
      </Text>
      <View style={{ flexDirection: "row", justifyContent: "space-around", marginTop: 20, marginBottom: 20 }}>
        <Button mode="outlined" onPress={onReset} labelStyle={styleSheet.radioButtonText}>
          {t("TransferPayments-Reset")}
        </Button>
        <Button mode="contained" onPress={onSubmit} labelStyle={styleSheet.radioButtonText}>
          {isAmending ? t("Amend Now") : t("TransferPayments-Transfer Now")}
        </Button>
      </View>
    </View>
  )
}
