/*
 * Renders the username and password forms of the settings screen. Both are fully controlled:
 * values and error lines come in as props, edits go out through onChange, and the buttons call
 * onSubmit without arguments, so the parent submits from the values it holds. No validation
 * happens here beyond the length limit on some fields.
 */
import { useContext } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { PasswordFields } from "./passwordChecks"
import { ErrorLine } from "./SectionStatus"
import { SettingsButton } from "./SettingsButton"
import type { MessageLine } from "./settingsState"

/**
 * Applies to the new username and the current password. The input stops accepting text at this
 * length, so pasting 20 characters keeps 18.
 */
const FIELD_LIMIT = 18
/**
 * Built once at module level, so every field gets the same object on each render.
 */
const fieldTheme = { colors: { primary: AppConfig.PRIMARY_COLOR, accent: AppConfig.SECONDARY_COLOR } }

type UsernameProps = {
  newUsername: string
  errorLine: MessageLine
  onChange: (text: string) => void
  onSubmit: () => void
}

/**
 * The translated label doubles as the accessibility label. Capitalisation and correction are
 * switched off because the keyboard would otherwise alter the name being typed.
 */
export function UsernameSection({ newUsername, errorLine, onChange, onSubmit }: UsernameProps) {
  const { t } = useContext(AppContext)
  const label = t("Settings-New Username")
  return (
    <View>
      <Text style={styleSheet.inputBody}>{t("Settings-Change your internet banking login username.")}</Text>
      <PaperTextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={newUsername}
        onChangeText={onChange}
        maxLength={FIELD_LIMIT}
        autoCapitalize="none"
        autoCorrect={false}
        theme={fieldTheme}
        style={styleSheet.TextInput}
      />
      {errorLine.isShown ? <ErrorLine text={errorLine.text} /> : null}
      <View style={{ alignItems: "center" }}>
        <SettingsButton
          label={t("Settings-Change Username")}
          labelStyle={styleSheet.proceedButtonSettings}
          onPress={onSubmit}
        />
      </View>
    </View>
  )
}

/**
 * One onChange serves all three inputs and names the edited field, while a single error line
 * covers the whole form.
 */
type PasswordProps = {
  passwords: PasswordFields
  errorLine: MessageLine
  onChange: (field: keyof PasswordFields, text: string) => void
  onSubmit: () => void
}

/**
 * The order here is the order on screen. The const assertion keeps each field name a literal type,
 * which lets it index passwords and be passed to onChange; widened to string, neither would
 * type-check. Labels are translation keys, resolved at render.
 */
const PASSWORD_FIELDS = [
  { field: "current", label: "Settings-Current Password" },
  { field: "next", label: "Settings-New Password" },
  { field: "confirmed", label: "Settings-Confirm New Password" },
] as const

/**
 * The current password differs from the other two in its length limit and in its autofill hint:
 * password for the existing one, newPassword for the new one and its confirmation.
 */
export function PasswordSection({ passwords, errorLine, onChange, onSubmit }: PasswordProps) {
  const { t } = useContext(AppContext)
  return (
    <View>
      <Text style={styleSheet.inputBody}>
        {t(
          "Settings-New password must be at least 8 characters long and contain a mixture of uppercase. lowercase and numeric characters.",
        )}
      </Text>
      {PASSWORD_FIELDS.map(({ field, label }) => (
        <PaperTextInput
          key={field}
          mode="outlined"
          label={t(label)}
          accessibilityLabel={t(label)}
          value={passwords[field]}
          onChangeText={(text) => onChange(field, text)}
          secureTextEntry
          // A new password is never cut short: a longer one is refused with a message instead.
          maxLength={field === "current" ? FIELD_LIMIT : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType={field === "current" ? "password" : "newPassword"}
          theme={fieldTheme}
          style={styleSheet.TextInput}
        />
      ))}
      {/* Room for the warning, which is drawn 10 points up into what comes before it. */}
      {errorLine.isShown ? <ErrorLine text={errorLine.text} style={{ marginBottom: 10 }} /> : null}
      <View style={{ alignItems: "center" }}>
        <Text style={styleSheet.inputWarning}>
          {t("Settings-For security purposes you will need to sign back in after changing your password.")}
        </Text>
        <SettingsButton
          label={t("Settings-Change Password")}
          labelStyle={styleSheet.proceedButtonSettings}
          onPress={onSubmit}
        />
      </View>
    </View>
  )
}
