import FontAwesome5 from "@expo/vector-icons/FontAwesome5"
import { useContext, useRef } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import { ChoiceOverlay } from "@/signin/login/ChoiceOverlay"
import { CODE_LENGTH, CodeField, type TextField } from "@/signin/login/CodeField"

type Props = {
  usesAuthenticator: boolean
  code: string
  errorText: string
  isErrorVisible: boolean
  onChangeCode: (code: string) => void
  /** Asks the back end to trust this device with the code given. */
  onEnable: (code: string) => void
  onSkip: () => void
}

const bodyText = [styleSheet.mfaBodyTextDark, { margin: 15 }]

/**
 * The question appears where the quick-login offer's Enable was pressed: a double tap there must not trust the
 * device for 30 days before the question could be read, so its buttons wait this long.
 */
export const TRUST_SETTLE_MS = 500

/** Whether to trust this phone for 30 days; authenticator users type a fresh code for it. */
export function TrustQuestion({
  usesAuthenticator,
  code,
  errorText,
  isErrorVisible,
  onChangeCode,
  onEnable,
  onSkip,
}: Props) {
  const { t } = useContext(AppContext)
  const field = useRef<TextField>(null)

  function handleChange(text: string) {
    onChangeCode(text)
    // A keystroke past the sixth digit sends nothing more.
    if (text.length === CODE_LENGTH && text !== code) {
      field.current?.blur()
      onEnable(text)
    }
  }

  return (
    <ChoiceOverlay
      avoidsKeyboard
      title={t("Login-TRUST THIS DEVICE")}
      onSkip={onSkip}
      onEnable={() => onEnable(code)}
      ignoresPressesForMs={TRUST_SETTLE_MS}
    >
      <Text style={bodyText}>{t("Login-Would you like to trust this device for 30 days?")}</Text>
      <View style={{ alignItems: "center" }}>
        <FontAwesome5 name="user-lock" size={70} color={AppConfig.SECONDARY_COLOR_DARK} />
      </View>
      <Text style={bodyText}>
        {t(
          "Login-If your device becomes lost, stolen or compromised, you can contact our support team to have your device trust revoked.",
        )}
      </Text>
      {usesAuthenticator ? (
        <>
          <Text style={bodyText}>{t("Login-Enter 6-Digit Auth Code")}</Text>
          <CodeField
            ref={field}
            label={t("Login-Enter 6-Digit Auth Code")}
            value={code}
            onChangeText={handleChange}
            onSubmitEditing={() => {
              if (code.length === CODE_LENGTH) onEnable(code)
            }}
            style={{ maxWidth: 174, margin: 15, marginLeft: AppConfig.MAX_WIDTH / 2 - 95 }}
          />
        </>
      ) : null}
      {isErrorVisible ? <Text style={styleSheet.mfaBodyErrorText}>{errorText}</Text> : null}
    </ChoiceOverlay>
  )
}
