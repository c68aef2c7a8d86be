/*
 * Explains quick login and passes both answers straight to the choice overlay. It stores nothing
 * and opens no biometric prompt itself; that is left to whoever supplies the callbacks.
 */
import { useContext } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Icon } from "@/core/controls/Icon"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { ChoiceOverlay } from "@/signin/login/ChoiceOverlay"

/**
 * Neither callback reports a result, so the offer stays on screen until the parent stops rendering
 * it, for example after a cancelled prompt.
 */
type Props = { onSkip: () => void; onEnable: () => void }

/**
 * Created once, outside the component, so each render passes the same array; the margin comes last
 * and overrides one from the theme.
 */
const bodyText = [styleSheet.mfaBodyTextDark, { margin: 15 }]

/** Offered after a sign-in on a phone with biometrics: keep the credentials for quick login. */
export function QuickLoginOffer({ onSkip, onEnable }: Props) {
  const { t } = useContext(AppContext)
  return (
    <ChoiceOverlay title={t("Login-QUICK LOGIN")} onSkip={onSkip} onEnable={onEnable}>
      <Text style={bodyText}>{t("Login-Would you like to enable Quick Login?")}</Text>
      <View style={{ alignItems: "center" }}>
        <Icon name="security" size={100} color={AppConfig.SECONDARY_COLOR_DARK} />
      </View>
      <Text style={bodyText}>
        {t(
          "Login-This feature allows you to access your internet banking via the same method you use to unlock your phone.",
        )}
      </Text>
      <Text style={bodyText}>
        {t(
          "Login-Your login details are stored securely within your devices encrypted storage and can only be accessed by this app on this device.",
        )}
      </Text>
    </ChoiceOverlay>
  )
}
