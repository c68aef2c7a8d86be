/*
 * Draws a pressable bar and, through a Portal, a modal with the full text about the changed BSB.
 * One boolean links them: the bar sets it, and both the Dismiss button and the modal's own
 * onDismiss clear it. The bar's texts and the button label go through t, while the modal's body is
 * fixed English built from Para blocks.
 */
import { useContext, useState } from "react"
import { Pressable, ScrollView, useWindowDimensions, View } from "react-native"
import { Button, Modal, Portal } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

/**
 * Without "as const" the weight would widen to string, which React Native's text style type does
 * not accept.
 */
const bold = { fontFamily: AppConfig.PRIMARY_FONT_BOLD, fontWeight: "bold" as const }

/** The bar above the account list that explains the lender's new BSB; it shows every time, nothing is stored. */
export function BsbNotice() {
  const { t } = useContext(AppContext)
  // The modal shows only what this flag says, so each way of closing has to set it to false. A
  // remount starts closed.
  const [open, setOpen] = useState(false)
  // Sized from the window: a percentage of the modal's wrapper collapses on the web.
  const { width, height } = useWindowDimensions()
  // The panel takes 90% of each side, so a 400 by 800 window gives 360 by 720. Because that height
  // is fixed, the text sits in a ScrollView; Dismiss comes after it and may need scrolling to
  // reach. The Portal draws the modal at its host, outside the list that holds the bar.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Home-Our BSB has changed to 000-246")}
        onPress={() => setOpen(true)}
        style={{ borderBottomWidth: 1, borderBottomColor: "#ccc", padding: 10, alignItems: "center" }}
      >
        <Text style={[styleSheet.accountBodyText, bold]}>{t("Home-Our BSB has changed to 000-246")}</Text>
        <Text style={styleSheet.accountBodyText}>{t("Home-Tap here for more information")}</Text>
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={{
            width: width * 0.9,
            height: height * 0.9,
            alignSelf: "center",
            backgroundColor: "#fff",
            padding: 10,
          }}
        >
          <ScrollView accessibilityLabel="BSB change">
            <BsbChangeText />
            <View style={{ alignItems: "center", marginVertical: 10 }}>
              <Button mode="contained" onPress={() => setOpen(false)}>
                {t("Home-Dismiss")}
              </Button>
            </View>
          </ScrollView>
        </Modal>
      </Portal>
    </>
  )
}

/**
 * The strong flag makes a whole paragraph bold. A bold phrase inside a plain paragraph is a nested
 * Text with the bold style instead.
 */
function Para({ children, strong = false }: { children: React.ReactNode; strong?: boolean }) {
  // Later styles win, so bold has to come after accountBodyText to replace its font; React Native
  // ignores the null.
  return <Text style={[styleSheet.accountBodyText, { marginBottom: 10 }, strong ? bold : null]}>{children}</Text>
}

function BsbChangeText() {
  // JSX drops spaces next to a line break, so sentences that touch a bold phrase are string
  // literals that carry their own leading or trailing space. As plain JSX text, the words on
  // either side would run together.
  return (
    <>
      <Para strong>Our BSB has changed to 000-246.</Para>
      <Para>
        We are pleased to advise that we will soon be offering our customers Osko (real time payments) and PayID via the
        New Payments Platform (NPP), which is scheduled for the second half of 2023.
      </Para>
      <Para>
        {"In preparation for this exciting initiative, "}
        <Text style={bold}>we have changed our BSB from 000-135 to 000-246.</Text>
        {
          " You can start using the new BSB (000-246) immediately. The previous BSB (000-135) will no longer be available "
        }
        <Text style={bold}>after 31st October 2023.</Text>
      </Para>
      <Para>Please note your Account Number(s) will remain unchanged.</Para>
      <Para strong>What do I need to do?</Para>
      <Para strong>Update your account details with any external institutions.</Para>
      <Para>
        {
          'If you\'ve saved your BSB and Account details as a "Contact" or "Payee" in an online banking portal of another bank, financial institution, or 3rd party provider, please update them with your new BSB: 000-246.'
        }
      </Para>
      <Para strong>Inform your contacts.</Para>
      <Para>
        If any of your contacts, family, friends, or 3rd party providers have your account details saved to make
        payments to you, let them know your new BSB: 000-246.
      </Para>
      <Para strong>If you have your salary paid into your account.</Para>
      <Para>
        {
          "If you have a salary credit arrangement with your employer to transfer part or all your salary into your account, you'll need to inform them of your new BSB: 000-246 as soon as possible."
        }
      </Para>
      <Para strong>Direct Debit.</Para>
      <Para>
        If you have a Direct Debit set up, please provide your new BSB: 000-246 to any new or existing external
        institutions that you have Direct Debit arrangements with.
      </Para>
      <Para strong>Deposits / Electronic Transfers.</Para>
      <Para>The BSB you use to deposit into your account(s) via EFT is changing. Please use the new BSB: 000-246.</Para>
    </>
  )
}
