/*
 * Draws the sign-in page and its four overlays from the state held by useSigninFlow, and sends
 * typing and the sign-in buttons back to that flow. What the page offers depends on two things:
 * whether the remote status is 1, and whether the customer signs in by hand or by quick login.
 * Busy states replace everything with a spinner. Apart from a reference to the password field,
 * nothing is kept here, so a change to the sign-in steps belongs in the flow and a change to what
 * is seen belongs here.
 */
import { StatusBar } from "expo-status-bar"
import { useContext, useRef } from "react"
import { Image, KeyboardAvoidingView, ScrollView, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { useBrandLogo } from "@/core/brand/useBrandLogo"
import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { navigateTo, type Navigation } from "@/core/navigation/navigateTo"
import { deviceTimeZone } from "@/core/platform/locale"
import { GLOBAL } from "@/core/session/GLOBAL"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"
import type { TextField } from "@/signin/login/CodeField"
import { CodeOverlay } from "@/signin/login/CodeOverlay"
import { LoginField } from "@/signin/login/LoginField"
import { noticeToShow } from "@/signin/login/noticeRule"
import { PasswordChangeOverlay } from "@/signin/login/PasswordChangeOverlay"
import { QuickLoginOffer } from "@/signin/login/QuickLoginOffer"
import { isBusy } from "@/signin/login/signinState"
import { TextButton } from "@/signin/login/TextButton"
import { TrustQuestion } from "@/signin/login/TrustQuestion"
import { type SuccessfulLogin, useSigninFlow } from "@/signin/login/useSigninFlow"

type Props = {
  /**
   * Passed on to the flow and not called here; AuthenticationScreen uses it to record the session
   * in the cache.
   */
  onSuccessfulLogin: (login: SuccessfulLogin) => void
  /**
   * True only when the route arrived with passReset set to true.
   */
  onPasswordReset: boolean
  /**
   * Used here to open the help screen, and by the flow as well.
   */
  navigation: Navigation
}

/**
 * Kept outside the component so that both fields get the same object at every drawing.
 */
const inputColours = { color: AppConfig.LOGIN_BODY_TEXT }

/** The remote notice as it stands now; read at every drawing, since nothing announces a new one. */
function currentNotice(): string | null {
  // Without a notice text the phone's zone plays no part, and reading it is costly in a browser at start.
  if (typeof GLOBAL.notification !== "string" || GLOBAL.notification === "") return null
  // The clock and the zone are handed in as values, so the rule itself need not read them from the
  // phone. A null answer means that no notice line is drawn.
  return noticeToShow({
    locale: AppConfig.LOCALE,
    notification: GLOBAL.notification,
    notificationExpiry: GLOBAL.notificationExpiry,
    now: Date.now(),
    phoneZone: deviceTimeZone(),
  })
}

/** The sign-in screen: manual form or quick login, with the code, password-change, offer and trust overlays. */
export function LoginComponent({ onSuccessfulLogin, onPasswordReset, navigation }: Props) {
  const { t } = useContext(AppContext)
  const logo = useBrandLogo()
  // Lets the "next" key of the username keyboard move on to the password; the optional call there
  // does nothing while the field is not mounted.
  const passwordField = useRef<TextField>(null)
  // This and the other hooks must stay above the early return for the busy state, because React
  // needs the same hooks in the same order at every drawing.
  const flow = useSigninFlow({ onSuccessfulLogin, onPasswordReset, navigation })
  const { state } = flow

  // The spinner takes the place of the whole screen, so the fields and any open overlay are
  // unmounted meanwhile. Typed text comes back afterwards because it lives in the flow's state and
  // not in the inputs, but keyboard focus is lost.
  if (isBusy(state)) {
    return <FullScreenSpinner />
  }

  // Read at every drawing: the store raises no event when the remote configuration arrives.
  const isOpen = GLOBAL.status === 1
  // Together with isOpen this gives three faces. Open and manual shows the two fields, the help
  // link and LOGIN; open and not manual shows the stored username, the switch to manual and QUICK
  // LOGIN. When not open, fields and buttons are gone and only the logo, the welcome, a notice and
  // an error line can remain.
  const isManual = state.isManualLogin
  const notice = currentNotice()
  // Serves both the LOGIN button and the "done" key of the password field. The last argument is
  // always false here, in contrast to submitCode below.
  const signInManually = () => flow.processLogin(state.typedPassword, state.verificationCode, false)
  // The code comes from the overlay as an argument instead of being read from
  // state.verificationCode, so what is sent is what the overlay handed over. The last argument
  // tells whether a new password has been typed: it is false for a code asked for at a plain
  // sign-in, and true when the code overlay opens over a password change with its new password
  // filled in.
  const submitCode = (code: string) => flow.processLogin(state.typedPassword, code, state.newPassword !== "")
  // The trust question hands on the same result and isTemp, and its visibility does not depend on
  // offer.open, so both values have to stay valid after the offer closes.
  const offer = state.quickLoginOffer
  // An open overlay shows the error line itself; the covered copy would be read out twice.
  const isCovered = state.codeOverlayVisible || state.pwChangeOverlayVisible || state.trustOverlayVisible || offer.open

  // The overlays follow the main container as siblings, so each lies over what is drawn before it:
  // offer, trust question, password change, code. Their conditions are independent and more than
  // one can be open at once, which makes this order matter. They also share state: the trust
  // question, the password change and the code overlay all edit the one verificationCode and show
  // the one loginError, while the password change adds an error line of its own. Taps are
  // persisted as "handled" in the scroll view so that a button there reacts to the first tap while
  // the keyboard is up.
  return (
    <SafeAreaView style={styleSheet.mainLoginContainer}>
      <View style={styleSheet.mainContainer}>
        <View style={styleSheet.logoContainer}>
          {logo ? (
            <Image source={logo} style={styleSheet.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styleSheet.loginContainer}>
          <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styleSheet.welcomeTextContainer}>
                <Text style={styleSheet.welcomeText}>{t("Login-Welcome")}</Text>
              </View>
              {notice !== null ? <Text style={styleSheet.autoLoginText}>{notice}</Text> : null}
              {isOpen && isManual ? (
                <View style={styleSheet.inputContainer}>
                  <LoginField
                    accessibilityLabel={t("Login-Username")}
                    placeholder={t("Login-Username")}
                    placeholderTextColor={AppConfig.LOGIN_BODY_TEXT}
                    textContentType="username"
                    autoComplete="username"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="next"
                    value={state.typedUsername}
                    onChangeText={(text) => flow.edit("typedUsername", text)}
                    onSubmitEditing={() => passwordField.current?.focus()}
                    style={inputColours}
                  />
                  <LoginField
                    ref={passwordField}
                    accessibilityLabel={t("Login-Password")}
                    placeholder={t("Login-Password")}
                    placeholderTextColor={AppConfig.LOGIN_BODY_TEXT}
                    textContentType="password"
                    autoComplete="current-password"
                    secureTextEntry
                    returnKeyType="done"
                    value={state.typedPassword}
                    onChangeText={(text) => flow.edit("typedPassword", text)}
                    onSubmitEditing={signInManually}
                    style={inputColours}
                  />
                </View>
              ) : null}
              {state.loginErrorVisible && !isCovered ? (
                <Text style={[styleSheet.mfaBodyErrorText, { margin: 15 }]} accessibilityLiveRegion="polite">
                  {state.loginError}
                </Text>
              ) : null}
              {isOpen && !isManual ? (
                <Text style={styleSheet.autoLoginText}>
                  {t("Login-Tap the button below to sign in as")} {state.storedUsername}
                </Text>
              ) : null}
              {isOpen && isManual ? (
                <View style={styleSheet.helpAndSupport}>
                  <TextButton
                    label={t("Login-Help and Support")}
                    onPress={() => navigateTo(navigation, "ForgotScreen")}
                    style={styleSheet.forgotText}
                  />
                </View>
              ) : null}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
        {isOpen && !isManual ? (
          <View style={styleSheet.manualLoginContainer}>
            <TextButton
              label={t("Login-Login with Username and Password")}
              onPress={flow.toggleLogin}
              style={styleSheet.manualText}
            />
          </View>
        ) : null}
        {isOpen ? (
          <View style={styleSheet.loginButtonContainer}>
            {isManual ? (
              <TextButton label={t("Login-LOGIN")} onPress={signInManually} style={styleSheet.loginText} />
            ) : (
              <TextButton
                label={t("Login-QUICK LOGIN")}
                onPress={() => void flow.processFingerPrint()}
                style={styleSheet.loginText}
              />
            )}
          </View>
        ) : null}
      </View>
      {offer.open ? (
        <QuickLoginOffer
          onSkip={flow.skipOffer}
          onEnable={() => void flow.processFingerPrint(true, offer.result, offer.isTemp)}
        />
      ) : null}
      {state.trustOverlayVisible ? (
        <TrustQuestion
          usesAuthenticator={state.usesAuthenticator}
          code={state.verificationCode}
          errorText={state.loginError}
          isErrorVisible={state.loginErrorVisible}
          onChangeCode={(code) => flow.edit("verificationCode", code)}
          onEnable={(code) => void flow.processTrustedDevice(offer.result, offer.isTemp, true, code)}
          onSkip={() => void flow.processTrustedDevice(offer.result, offer.isTemp, false, state.verificationCode)}
        />
      ) : null}
      {state.pwChangeOverlayVisible ? (
        <PasswordChangeOverlay
          newPassword={state.newPassword}
          confirmPassword={state.confirmPassword}
          usesAuthenticator={state.usesAuthenticator}
          code={state.verificationCode}
          errorText={state.pwChangeError}
          isErrorVisible={state.pwChangeErrorVisible}
          loginError={state.loginError}
          isLoginErrorVisible={state.loginErrorVisible}
          isEnded={state.pwChangeEnded}
          onChangeNewPassword={(text) => flow.edit("newPassword", text)}
          onChangeConfirmPassword={(text) => flow.edit("confirmPassword", text)}
          onChangeCode={(code) => flow.edit("verificationCode", code)}
          onProceed={flow.processPwChange}
          onCancel={flow.leavePwChange}
        />
      ) : null}
      {/* Drawn last so that a code asked for again during a password change lies on top. */}
      {state.codeOverlayVisible ? (
        <CodeOverlay
          usesAuthenticator={state.usesAuthenticator}
          code={state.verificationCode}
          errorText={state.loginError}
          isErrorVisible={state.loginErrorVisible}
          onChangeCode={(code) => flow.edit("verificationCode", code)}
          onSubmit={submitCode}
          onCancel={flow.cancelCode}
        />
      ) : null}
      <StatusBar style="auto" />
    </SafeAreaView>
  )
}
