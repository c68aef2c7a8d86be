/*
 * Draws the daily payment limits in one of several states, chosen from the second-factor view
 * first and the loading status of the limits second. It keeps no values of its own: each slider
 * shows the number in limits, and a move by finger or key goes up through onMove and returns as a
 * new prop. Confirm and Cancel only call the parent, which does the saving. The error line is
 * drawn above the sliders and also shows when there are none.
 */
import Slider from "@react-native-community/slider"
import { useContext } from "react"
import { View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { CallSupportButton } from "./InfoSections"
import {
  keyboardMove,
  limitLabel,
  limitSlidersFor,
  snapToStep,
  thumbPosition,
  type LimitField,
  type LimitValues,
} from "./limits"
import { ErrorLine, SectionStatus } from "./SectionStatus"
import type { LimitsView } from "./securityView"
import { SettingsButton } from "./SettingsButton"
import type { MessageLine } from "./settingsState"

type Props = {
  /**
   * "reading" and "failed" speak of the second factor, not of the limits, which have a status of
   * their own below.
   */
  view: LimitsView | "reading" | "failed"
  /**
   * Consulted only when view is "sliders", so a failed read of the limits stays unseen by a
   * customer without a second factor.
   */
  limitsStatus: "loaded" | "loading" | "failed"
  limits: LimitValues
  errorLine: MessageLine
  isBusy: boolean
  /**
   * The value handed over is already on a slider step, or is the result of keyboardMove.
   */
  onMove: (field: LimitField, value: number) => void
  onConfirm: () => void
  onCancel: () => void
  onRetryLimits: () => void
  onRetrySecondFactor: () => void
}

/**
 * Built once when the module loads, because it depends on the locale of the build and not on the
 * language chosen on the screen.
 */
const SLIDERS = limitSlidersFor(AppConfig.LOCALE)

/** The daily payment limits, with sliders for a customer whose changes a one-time code can confirm. */
export function LimitsSection({
  view,
  limitsStatus,
  limits,
  errorLine,
  isBusy,
  onMove,
  onConfirm,
  onCancel,
  onRetryLimits,
  onRetrySecondFactor,
}: Props) {
  const { t } = useContext(AppContext)
  // While the second factor is unknown nothing else is drawn, not even the error line. "reading"
  // becomes the "loading" status, and "failed" offers a retry of the second factor rather than of
  // the limits. The return stands after useContext so that the hook runs at every drawing.
  if (view === "reading" || view === "failed") {
    return <SectionStatus status={view === "reading" ? "loading" : "failed"} onRetry={onRetrySecondFactor} />
  }
  return (
    <View>
      {view === "noSecondFactor" ? (
        <View style={{ alignItems: "center" }}>
          <Text style={styleSheet.inputBody}>
            {t("Settings-PayLimitNoMFA")}
            {AppConfig.SUPPORT_PHONE}
          </Text>
          <CallSupportButton style={{ marginTop: 20 }} />
        </View>
      ) : null}
      {errorLine.isShown ? <ErrorLine text={errorLine.text} /> : null}
      {view === "sliders" && limitsStatus !== "loaded" ? (
        <SectionStatus status={limitsStatus} onRetry={onRetryLimits} />
      ) : null}
      {view === "sliders" && limitsStatus === "loaded" ? (
        <View>
          {SLIDERS.map((slider) => (
            <View key={slider.field}>
              <Text style={styleSheet.inputBody}>{limitLabel(slider, limits[slider.field])}</Text>
              <Slider
                accessibilityLabel={slider.label.trim()}
                style={{ width: AppConfig.CONTAINER_WIDTH, height: 40, alignSelf: "center" }}
                minimumValue={slider.minimum}
                maximumValue={slider.maximum}
                step={slider.step}
                value={thumbPosition(slider, limits[slider.field])}
                minimumTrackTintColor={AppConfig.PRIMARY_COLOR}
                maximumTrackTintColor="#000000"
                thumbTintColor={AppConfig.SECONDARY_COLOR}
                onValueChange={(raw) => onMove(slider.field, snapToStep(slider, raw))}
                onSlidingComplete={(raw) => onMove(slider.field, snapToStep(slider, raw))}
                focusable
                // A browser's arrow keys move the thumb; the prop is absent from the phone types and unused there.
                {...({
                  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
                    // The move starts from the limit held by the parent, not from the thumb's
                    // position on the screen.
                    const next = keyboardMove(slider, limits[slider.field], event.key)
                    // Null means the key does not move this slider. Returning before
                    // preventDefault leaves the browser's own handling of that key in place.
                    if (next === null) return
                    // Without this the browser would also act on the key itself, for example by
                    // scrolling the page.
                    event.preventDefault()
                    onMove(slider.field, next)
                  },
                } as object)}
              />
            </View>
          ))}
          <View style={{ flexDirection: "row-reverse" }}>
            <View style={styleSheet.footerHalf}>
              {/* Locked while a save is under way, so the new limits cannot go twice. */}
              <SettingsButton
                label={t("Settings-Confirm")}
                labelStyle={styleSheet.proceedButtonSettingsHalf}
                isDisabled={isBusy}
                onPress={onConfirm}
              />
            </View>
            <View style={styleSheet.footerHalf}>
              <SettingsButton
                label={t("Settings-Cancel")}
                labelStyle={styleSheet.cancelButtonHalf}
                onPress={onCancel}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  )
}
