/*
 * Draws the code form from its props and keeps no state: the typed text is reduced to digits,
 * handed to `onChangeCode`, and shown again only when it returns as `code`. `keyPrefix` selects
 * the screen's own texts. Proceed, Cancel and leaving the field just call back, so whether
 * anything is sent is for the caller to decide.
 */
import { useContext } from "react"
import { TouchableOpacity, View } from "react-native"

import { Text } from "@/core/controls/Text"
import { TextInput } from "@/core/controls/TextInput"
import { identifierDigits } from "@/core/helpers/identifierDigits"
import type { MfaEntryProps } from "@/core/mfa/useMfaCodeStep"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

/**
 * Omit comes first because an intersection makes a property optional only when both sides do.
 */
type Props = Omit<MfaEntryProps, "onCancel"> & {
  /** Absent where the entry has no Cancel (the payment dialog closes by a tap outside). */
  onCancel?: () => void
}

/**
 * The one-time-code entry's content; each screen places it in its own overlay or dialog. It always speaks of an
 * SMS code, also to customers whose codes come from an authenticator app.
 */
export function MfaCodeEntry({ keyPrefix, code, isWrongCodeShown, onChangeCode, onProceed, onBlur, onCancel }: Props) {
  const { t } = useContext(AppContext)
  // Each label serves as both visible text and accessibility label; with the prefix "Payees-" the
  // key is "Payees-Proceed".
  const proceedLabel = t(`${keyPrefix}Proceed`)
  const cancelLabel = t(`${keyPrefix}Cancel`)
  // The field sets no maximum length, so a seventh digit reaches the caller and can be refused
  // there. In the reversed row, Proceed comes first in the tree but sits at the right end in a
  // left-to-right layout.
  return (
    <View>
      <View style={styleSheet.mfaHeader}>
        <Text style={styleSheet.mfaHeaderText} accessibilityRole="header">
          {t(`${keyPrefix}Enter SMS Verification Code`)}
        </Text>
      </View>
      <Text style={styleSheet.mfaBodyText}>
        {t(`${keyPrefix}Please enter the SMS verification code sent to your mobile number`)}.{" "}
        {t(`${keyPrefix}The SMS code will expire within 10 minutes`)}.
      </Text>
      <Text style={styleSheet.mfaBodyTextDark}>{t(`${keyPrefix}Enter 6-Digit SMS Code`)}</Text>
      <TextInput
        style={[styleSheet.mfaInput, { textAlign: "center", fontSize: 30, color: "#000" }]}
        accessibilityLabel={t(`${keyPrefix}Enter 6-Digit SMS Code`)}
        value={code}
        onChangeText={(text) => onChangeCode(identifierDigits(text))}
        onBlur={onBlur}
        placeholder="- - - - - -"
        placeholderTextColor="#999"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        keyboardType="number-pad"
      />
      {isWrongCodeShown ? (
        <Text style={styleSheet.mfaBodyErrorText} accessibilityRole="alert">
          {t(`${keyPrefix}The MFA Token you entered is incorrect. Please try again.`)}
        </Text>
      ) : null}
      <View style={{ flexDirection: "row-reverse" }}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={proceedLabel} onPress={onProceed}>
          <Text style={styleSheet.proceedButton}>{proceedLabel}</Text>
        </TouchableOpacity>
        {onCancel ? (
          <TouchableOpacity
            style={{ marginRight: 25 }}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={onCancel}
          >
            <Text style={styleSheet.cancelButton}>{cancelLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  )
}
