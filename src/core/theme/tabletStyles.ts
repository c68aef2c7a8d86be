import type { ImageStyle, TextStyle } from "react-native"

import type { AppConfigRecord } from "@/core/config/buildAppConfig"
import { buildPhoneStyles, type StyleDeviceFacts, type StyleTable } from "@/core/theme/phoneStyles"

const changed = (base: TextStyle, changes: TextStyle): TextStyle => Object.freeze({ ...base, ...changes })

/**
 * The tablet style table: the phone table with taller bars and rows, a smaller logo, a padded sign-in body
 * and text sizes of its own. The font sizes of the configuration are already the tablet ones.
 */
export function buildTabletStyles(config: AppConfigRecord, device: StyleDeviceFacts): StyleTable {
  const phone = buildPhoneStyles(config, device)
  const SMALL = config.FONT_SIZE_SMALL
  const MEDIUM = config.FONT_SIZE_MEDIUM
  const LARGE = config.FONT_SIZE_LARGE
  // The sign-in band sits at the top on every system and carries no extra top padding.
  const { paddingTop: _phonePadding, ...logoBand } = phone.logoContainer

  return Object.freeze({
    ...phone,
    accountBody: changed(phone.accountBody, { flex: 20, paddingRight: 20 }),
    mainLoginContainer: changed(phone.mainLoginContainer, { flex: 1 }),
    logoContainer: changed(logoBand, { marginTop: 0, minHeight: 150 }),
    loginContainer: changed(phone.loginContainer, { padding: device.window.width / 16 }),
    logo: Object.freeze<ImageStyle>({
      ...phone.logo,
      width: config.LOGO_WIDTH * 0.55,
      height: config.LOGO_HEIGHT * 0.55,
      marginTop: 0,
    }),
    headerContainer: changed(phone.headerContainer, { height: config.HEADER_HEIGHT + 10 }),
    titleContainer: changed(phone.titleContainer, { height: 60 }),
    headingContainer: changed(phone.headingContainer, { height: 60 }),
    menuContainer: changed(phone.menuContainer, { height: 80 }),
    // The footer items stay 60 high, so they are centred in the taller bar.
    navContainer: changed(phone.navContainer, { height: 80, justifyContent: "center", alignItems: "center" }),
    accordionEditItem: changed(phone.accordionEditItem, { height: 50 }),
    accordionListItem: changed(phone.accordionListItem, { height: 35 }),
    accordionListItemRight: changed(phone.accordionListItemRight, { fontSize: MEDIUM }),
    documentText: changed(phone.documentText, { lineHeight: 35 }),
    documentIcon: changed(phone.documentIcon, { paddingTop: 35 }),
    dialogContainer: changed(phone.dialogContainer, { padding: 30 }),
    welcomeText: changed(phone.welcomeText, { fontSize: 60 }),
    headingText: changed(phone.headingText, { fontSize: LARGE + 2 }),
    accountHeaderText: changed(phone.accountHeaderText, { fontSize: LARGE }),
    accountBodyText: changed(phone.accountBodyText, { fontSize: SMALL }),
    transSubtitleText: changed(phone.transSubtitleText, { fontSize: SMALL }),
    LabelText: changed(phone.LabelText, { fontSize: SMALL }),
    inputBody: changed(phone.inputBody, { fontSize: SMALL, lineHeight: 30 }),
    dialogBodyItalic: changed(phone.dialogBodyItalic, { fontSize: MEDIUM }),
    settingsAccordionTitle: changed(phone.settingsAccordionTitle, { fontSize: MEDIUM }),
    dialogButton: changed(phone.dialogButton, { fontSize: MEDIUM }),
    resetButton: changed(phone.resetButton, { fontSize: MEDIUM }),
    transferButton: changed(phone.transferButton, { fontSize: MEDIUM }),
    rightText: changed(phone.rightText, { fontSize: MEDIUM }),
    drawerStyle: changed(phone.drawerStyle, { fontSize: 18 }),
    cardSuccessMessage: changed(phone.cardSuccessMessage, { fontSize: 14 }),
    navText: changed(phone.navText, { color: "#666" }),
    // The design gives tablets no values of their own for these six, so they keep the phone look rather than none.
    accordionClipboardItem: phone.accordionClipboardItem,
    bpaySmallerIcon: phone.bpaySmallerIcon,
    dialogHeaderBold: phone.dialogHeaderBold,
    dialogBodyMedium: phone.dialogBodyMedium,
    dialogBodyMediumBold: phone.dialogBodyMediumBold,
    proceedButtonSettingsHalf: phone.proceedButtonSettingsHalf,
  })
}
