/*
 * Puts the settings screen together from its sections, overlays and frame. useSettingsScreen
 * supplies the state and the actions, and the component turns them into props, so presses in a
 * section run through the hook and come back as new state. Until the second factor is known, the
 * limits and security sections share one waiting or failed view; after that each derives its own
 * view from GLOBAL. The code entry, the authenticator overlay and the busy overlay are laid out
 * after the scrolling content.
 */
import { StatusBar } from "expo-status-bar"
import { useContext, type ReactNode } from "react"
import { KeyboardAvoidingView, ScrollView, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { BusyOverlay } from "@/core/chrome/BusyOverlay"
import { FooterNavigation } from "@/core/chrome/FooterNavigation"
import { Header } from "@/core/chrome/Header"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { CodeEntryOverlay } from "@/core/mfa/CodeEntryOverlay"
import type { Navigation } from "@/core/navigation/navigateTo"
import { GLOBAL } from "@/core/session/GLOBAL"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { AuthenticatorOverlay } from "./AuthenticatorOverlay"
import { PasswordSection, UsernameSection } from "./CredentialSections"
import { ContactSection, LanguageSection, PersonalDetailsSection } from "./InfoSections"
import { LimitsSection } from "./LimitsSection"
import { SecuritySection } from "./SecuritySection"
import { limitsViewFor, securityViewFor } from "./securityView"
import { SettingsAccordion } from "./SettingsAccordion"
import { accordionsFor, type AccordionId } from "./settingsLayout"
import { useSettingsScreen } from "./useSettingsScreen"

type Props = { navigation: Navigation }

/**
 * The list and its order are fixed when the module loads, from the configuration of the build.
 */
const ACCORDIONS = accordionsFor(AppConfig)

/** Settings and security: personal details, payment limits, authenticator, username, password, contact, language. */
export function Settings({ navigation }: Props) {
  const { t } = useContext(AppContext)
  // Called once here, so that all sections and overlays work on the same state.
  const screen = useSettingsScreen(navigation)
  // state holds what the sections show, and step holds the one-time code. The authenticator
  // overlay draws on both: whether it is open and whether the code was wrong come from state,
  // while the code itself comes from step.
  const { state, step } = screen

  // The second-factor fields are read at every drawing: adding or removing an authenticator changes them.
  const secondFactorView = screen.secondFactor === "known" ? null : screen.secondFactor
  // Null is the only value that lets the right-hand side run. With secondFactor at "failed", for
  // instance, limitsView is "failed" and the GLOBAL fields are not consulted.
  const limitsView = secondFactorView ?? limitsViewFor(GLOBAL.UseMultiFactorAuth)
  // Needs the second field as well, because this section tells SMS codes from an authenticator
  // app, while the limits only ask about the second factor in general.
  const securityView = secondFactorView ?? securityViewFor(GLOBAL.UseMultiFactorAuth, GLOBAL.isUsingGoogleAuth)

  // The Record type makes the compiler demand a body for every accordion id, so a new id cannot be
  // left without one. An entry here is only a description of what to draw: a body whose id is not
  // in ACCORDIONS is never mounted. The order of the entries has no effect, since ACCORDIONS sets
  // the order on the screen.
  const bodies: Record<AccordionId, ReactNode> = {
    personal: <PersonalDetailsSection />,
    limits: (
      <LimitsSection
        view={limitsView}
        limitsStatus={screen.limitsStatus}
        limits={state.limits}
        errorLine={state.errors.limits}
        isBusy={screen.isBusy}
        onMove={screen.moveLimit}
        onConfirm={screen.saveLimits}
        onCancel={screen.cancelLimits}
        onRetryLimits={screen.retryLimits}
        onRetrySecondFactor={screen.retrySecondFactor}
      />
    ),
    security: (
      <SecuritySection
        view={securityView}
        errorLine={state.errors.security}
        onAdd={screen.addAuthenticator}
        onRemove={screen.removeAuthenticator}
        onRetrySecondFactor={screen.retrySecondFactor}
      />
    ),
    username: (
      <UsernameSection
        newUsername={state.newUsername}
        errorLine={state.errors.username}
        onChange={screen.setNewUsername}
        onSubmit={screen.processUnChange}
      />
    ),
    password: (
      <PasswordSection
        passwords={state.passwords}
        errorLine={state.errors.password}
        onChange={screen.setPassword}
        onSubmit={screen.processPwChange}
      />
    ),
    contact: <ContactSection />,
    language: <LanguageSection onChoose={screen.chooseLanguage} />,
  }

  // Later siblings are drawn over earlier ones where they overlap, so BusyOverlay has to come
  // after both code overlays to cover them during a send. Header and footer stand outside the
  // ScrollView and stay put while the sections scroll. With keyboardShouldPersistTaps at
  // "handled", a button pressed while the keyboard is open gets that press, instead of the press
  // only closing the keyboard.
  return (
    <SafeAreaView style={styleSheet.container} edges={["bottom", "left", "right"]}>
      <Header navigation={navigation} />
      <KeyboardAvoidingView behavior="height" style={styleSheet.mainContainer}>
        <View style={styleSheet.titleContainer}>
          <Text style={styleSheet.titleText} accessibilityRole="header">
            {t("Settings-ACCOUNT SETTINGS")}
          </Text>
        </View>
        <ScrollView style={styleSheet.listContainer} keyboardShouldPersistTaps="handled">
          {state.success.isShown ? (
            <Text style={[styleSheet.successMessage, { marginTop: 15 }]} accessibilityRole="alert">
              {state.success.text}
            </Text>
          ) : null}
          <View style={{ borderBottomWidth: 1, borderBottomColor: "#CCC" }}>
            {ACCORDIONS.map((accordion, index) => (
              <SettingsAccordion
                key={accordion.id}
                title={t(accordion.title)}
                icon={accordion.icon}
                isOpen={state.open[accordion.id]}
                hasTopBorder={index > 0}
                onToggle={() => screen.dispatch({ type: "toggled", accordion: accordion.id })}
              >
                {bodies[accordion.id]}
              </SettingsAccordion>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterNavigation navigator={navigation} />
      {step.state.isEntryOpen ? <CodeEntryOverlay {...step.entryProps} /> : null}
      {state.isAuthenticatorOverlayOpen ? (
        <AuthenticatorOverlay
          code={step.state.code}
          isWrongCodeShown={state.isAuthenticatorCodeWrong}
          onChangeCode={step.setCode}
          onOpenAuthenticator={() => void screen.openGoogleAuth()}
          onConfirm={screen.confirmAuthenticator}
          onCancel={screen.closeAuthenticatorOverlay}
        />
      ) : null}
      {screen.isBusy ? <BusyOverlay /> : null}
      <StatusBar style="auto" />
    </SafeAreaView>
  )
}
