/*
 * Draws the sections that need no loaded data: personal details, contact and language, plus a Call
 * Support button that other sections reuse. The support details come from AppConfig and the
 * sentences from the t function of AppContext. The support buttons hand a phone or mail link to
 * openLink. A language choice goes up through onChoose and is neither applied nor stored here.
 */
import { useContext } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { openLink } from "@/core/platform/links"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { ChosenLanguage } from "./languageStorage"
import { SettingsButton } from "./SettingsButton"
import { contactRowsFor, contactRowText, mailLink, phoneLink } from "./settingsLayout"

// A link the phone cannot open fails without a message.
const callSupport = () => void openLink(phoneLink(AppConfig.SUPPORT_PHONE))
/**
 * The void operator drops what openLink returns, so the press handler gives nothing back and
 * nobody waits for the link to open.
 */
const emailSupport = () => void openLink(mailLink(AppConfig.SUPPORT_EMAIL))

/** The Call Support button that several sections show. */
export function CallSupportButton({ style }: { style?: object }) {
  const { t } = useContext(AppContext)
  return (
    <View style={[{ alignItems: "center" }, style]}>
      <SettingsButton
        label={t("Settings-Call Support")}
        labelStyle={styleSheet.proceedButtonSettings}
        onPress={callSupport}
      />
    </View>
  )
}

/**
 * The support number is put after the translated sentence, so a translation has to end where a
 * number can follow. The explicit space is needed because JSX drops the line break between the
 * two.
 */
export function PersonalDetailsSection() {
  const { t } = useContext(AppContext)
  return (
    <View>
      <Text style={styleSheet.inputBody}>
        {t(
          "Settings-You can update your personal details via the Internet Access website, or alternatively by contacting customer support on",
        )}{" "}
        {AppConfig.SUPPORT_PHONE}
      </Text>
      <CallSupportButton />
    </View>
  )
}

/**
 * The configuration decides which rows appear, through contactRowsFor. Each extra line is its own
 * React key, so the lines within one row must differ from each other.
 */
export function ContactSection() {
  const { t } = useContext(AppContext)
  return (
    <View>
      {contactRowsFor(AppConfig).map((row) => (
        <View key={row.key}>
          <Text style={styleSheet.inputBody}>{contactRowText(t, row, AppConfig)}</Text>
          {row.extraLines.map((line) => (
            <Text key={line} style={styleSheet.inputBody}>
              {line}
            </Text>
          ))}
        </View>
      ))}
      <View style={{ flexDirection: "row" }}>
        <View style={styleSheet.footerHalf}>
          <SettingsButton
            label={t("Settings-Call Support")}
            labelStyle={styleSheet.proceedButtonSettings}
            onPress={callSupport}
          />
        </View>
        <View style={styleSheet.footerHalf}>
          <SettingsButton
            label={t("Settings-Email Support")}
            labelStyle={styleSheet.proceedButtonSettings}
            onPress={emailSupport}
          />
        </View>
      </View>
    </View>
  )
}

/** The language labels are the same in every language, so each can always be found. */
export function LanguageSection({ onChoose }: { onChoose: (code: ChosenLanguage) => void }) {
  // The labels bypass t on purpose of staying fixed, and only the codes "en" and "zh" leave this
  // section.
  return (
    <View style={{ flexDirection: "row" }}>
      <View style={styleSheet.footerHalf}>
        <SettingsButton label="English" labelStyle={styleSheet.proceedButtonSettings} onPress={() => onChoose("en")} />
      </View>
      <View style={styleSheet.footerHalf}>
        <SettingsButton label="Chinese" labelStyle={styleSheet.proceedButtonSettings} onPress={() => onChoose("zh")} />
      </View>
    </View>
  )
}
