/*
 * Lays out a two-way choice in an OverlayFrame and can hold back presses for a moment after it
 * appears, so that a tap meant for the view before it does not answer the question. The caller
 * supplies the text and both handlers.
 */
import { useContext, useState, type ReactNode } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { OverlayFrame } from "@/signin/login/OverlayFrame"
import { TextButton } from "@/signin/login/TextButton"

type Props = {
  title: string
  children: ReactNode
  onSkip: () => void
  onEnable: () => void
  avoidsKeyboard?: boolean
  /** For this long after it appears, presses of Skip and Enable are ignored. */
  ignoresPressesForMs?: number
}

/** The quick-login offer and the trust question: a text block above one row of Skip and Enable. */
export function ChoiceOverlay({ title, children, onSkip, onEnable, avoidsKeyboard, ignoresPressesForMs = 0 }: Props) {
  const { t } = useContext(AppContext)
  // The initialiser runs once per mount, so a redraw does not start the wait again.
  const [shownAt] = useState(() => Date.now())
  // With ignoresPressesForMs at 500, a press after 499 ms is dropped and one after 500 ms goes
  // through. Dropped presses are not replayed later.
  const whenSettled = (handler: () => void) => () => {
    if (Date.now() - shownAt >= ignoresPressesForMs) handler()
  }
  return (
    <OverlayFrame title={title} avoidsKeyboard={avoidsKeyboard}>
      <View style={{ height: AppConfig.MAX_HEIGHT - 79, justifyContent: "space-between" }}>
        <View>{children}</View>
        <View style={{ flexDirection: "row", marginBottom: 25 }}>
          <View style={styleSheet.footerHalf}>
            <TextButton label={t("Login-Skip")} onPress={whenSettled(onSkip)} style={styleSheet.cancelButtonHalf} />
          </View>
          <View style={styleSheet.footerHalf}>
            <TextButton
              label={t("Login-Enable")}
              onPress={whenSettled(onEnable)}
              style={styleSheet.proceedButtonHalf}
            />
          </View>
        </View>
      </View>
    </OverlayFrame>
  )
}
