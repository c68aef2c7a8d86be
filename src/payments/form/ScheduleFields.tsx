/*
 * Draws the part of a payment form that says when money moves. What is shown comes from
 * `fields.values` and each choice goes back through a setter of `fields`, so the component holds
 * no state and a change appears once the form renders again. `mode` opens the recurring part, and
 * inside it `endRule` decides whether an end date, a count or neither is asked for. Android gets
 * drop-down selects where other platforms get radio buttons, both fed from the same lists.
 */
import { useContext } from "react"
import { View } from "react-native"
import { RadioButton } from "react-native-paper"

import { TRANSFER_END_PAYMENTS, type TransferEndPayment } from "@/core/constants"
import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { deviceFacts } from "@/core/platform/deviceFacts"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { AccountSelect } from "./AccountSelect"
import type { CalendarDays } from "./calendarDays"
import { DateField } from "./DateField"
import { countNumber, type PaymentMode, type PeriodicFrequency } from "./paymentValues"
import type { PaymentFields } from "./usePaymentValues"

/**
 * When `onStartDate` is given it is called instead of `setStartDate`, not in addition to it. It
 * therefore has to store the date as well, or the start date on screen stays as it was.
 */
type Props = {
  /**
   * The form's fields and its `calendar`, so the days are shown and picked in the zone they are sent in;
   * `onStartDate` (the form's) also asks for the day's limits on the limit screens.
   */
  fields: PaymentFields & { calendar: CalendarDays; onStartDate?: (date: Date) => void }
}

/**
 * The array order is the order on screen. `value` is what reaches `setFrequency`, while `key` is
 * translated during render because `t` comes from the context and is not available at module
 * level. The handlers cast the chosen string to `PeriodicFrequency` without a check, so these
 * values are what keeps that cast true.
 */
const FREQUENCIES: readonly { value: PeriodicFrequency; key: string }[] = [
  { value: "WEEKLY", key: "TransferPayments-Weekly" },
  { value: "FORTNIGHTLY", key: "TransferPayments-Fortnightly" },
  { value: "MONTHLY", key: "TransferPayments-Monthly" },
]

// Android lists the end on a date before the count.
const END_RULES: readonly { value: TransferEndPayment; key: string }[] =
  deviceFacts.os === "android"
    ? [
        { value: TRANSFER_END_PAYMENTS.NEVER, key: "TransferPayments-No end date" },
        { value: TRANSFER_END_PAYMENTS.BYDATE, key: "TransferPayments-On a certain date" },
        { value: TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES, key: "TransferPayments-After a number of payments" },
      ]
    : [
        { value: TRANSFER_END_PAYMENTS.NEVER, key: "TransferPayments-No end date" },
        { value: TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES, key: "TransferPayments-After a number of payments" },
        { value: TRANSFER_END_PAYMENTS.BYDATE, key: "TransferPayments-On a certain date" },
      ]

/** When: the start date, once or recurring, and for a recurring payment how often and until when. */
export function ScheduleFields({ fields }: Props) {
  const { t } = useContext(AppContext)
  // The start date limits the end date: with a start of 10 March, the end calendar offers 10 March
  // and later. The start date's own limit is the current day, taken afresh at each render.
  const { values } = fields
  // Picks the kind of control for both frequency and end rule. The select can report an empty
  // value for its placeholder, so its handlers test `value &&` and keep the earlier choice; radio
  // buttons have no such entry and need no test. This is read at each render, but the order of
  // `END_RULES` is fixed when the module loads, so changing `deviceFacts.os` later would switch
  // the controls and not the order.
  const usesPickers = deviceFacts.os === "android"
  // Hidden parts are left out of the tree, but their values stay in `fields`: going from
  // "periodic" to "once" and back shows the same frequency and end rule again. As an example,
  // "periodic" with `BYDATE` draws the end date and no count field. With `NUMBEROFOCURRENCES` the
  // count takes up to three characters, and a text that `countNumber` reads as 0 brings up the
  // minimum notice. The notice only informs, since `setCountText` already has the text by then.
  return (
    <View>
      <Text style={styleSheet.LabelText}>{t("TransferPayments-When")}</Text>
      <DateField
        accessibilityLabel={t("TransferPayments-When")}
        date={values.startDate}
        earliest={new Date()}
        onConfirm={fields.onStartDate ?? fields.setStartDate}
        calendar={fields.calendar}
      />
      <Text style={styleSheet.LabelText}>{t("TransferPayments-Payment Frequency")}</Text>
      <RadioButton.Group value={values.mode} onValueChange={(mode) => fields.setMode(mode as PaymentMode)}>
        <RadioButton.Item label={t("TransferPayments-Pay Once")} value="once" labelStyle={styleSheet.radioButtonText} />
        <RadioButton.Item
          label={t("TransferPayments-Recurring Payment")}
          value="periodic"
          labelStyle={styleSheet.radioButtonText}
        />
      </RadioButton.Group>
      {values.mode === "periodic" ? (
        <View style={styleSheet.periodicContainer}>
          {usesPickers ? (
            <AccountSelect
              label={t("TransferPayments-Make this payment")}
              placeholder={t("TransferPayments-Make this payment")}
              items={FREQUENCIES.map((f) => ({ label: t(f.key), value: f.value }))}
              value={values.frequency}
              onChange={(value) => value && fields.setFrequency(value as PeriodicFrequency)}
            />
          ) : (
            <>
              <Text style={styleSheet.LabelText}>{t("TransferPayments-Make this payment")}</Text>
              <RadioButton.Group
                value={values.frequency}
                onValueChange={(value) => fields.setFrequency(value as PeriodicFrequency)}
              >
                {FREQUENCIES.map((f) => (
                  <RadioButton.Item
                    key={f.value}
                    label={t(f.key)}
                    value={f.value}
                    labelStyle={styleSheet.radioButtonText}
                  />
                ))}
              </RadioButton.Group>
            </>
          )}
          {usesPickers ? (
            <AccountSelect
              label={t("TransferPayments-End payments")}
              placeholder={t("TransferPayments-End payments")}
              items={END_RULES.map((rule) => ({ label: t(rule.key), value: rule.value }))}
              value={values.endRule}
              onChange={(value) => value && fields.setEndRule(value as TransferEndPayment)}
            />
          ) : (
            <>
              <Text style={styleSheet.LabelText}>{t("TransferPayments-End payments")}</Text>
              <RadioButton.Group
                value={values.endRule}
                onValueChange={(value) => fields.setEndRule(value as TransferEndPayment)}
              >
                {END_RULES.map((rule) => (
                  <RadioButton.Item
                    key={rule.value}
                    label={t(rule.key)}
                    value={rule.value}
                    labelStyle={styleSheet.radioButtonText}
                  />
                ))}
              </RadioButton.Group>
            </>
          )}
          {values.endRule === TRANSFER_END_PAYMENTS.BYDATE ? (
            <DateField
              accessibilityLabel={t("TransferPayments-On a certain date")}
              date={values.endDate}
              earliest={values.startDate}
              onConfirm={fields.setEndDate}
              style={styleSheet.endDateText}
              calendar={fields.calendar}
            />
          ) : null}
          {values.endRule === TRANSFER_END_PAYMENTS.NUMBEROFOCURRENCES ? (
            <>
              <PaperTextInput
                mode="outlined"
                accessibilityLabel={t("TransferPayments-After a number of payments")}
                placeholder="10"
                keyboardType="numeric"
                maxLength={3}
                value={values.countText}
                onChangeText={fields.setCountText}
                style={styleSheet.TextInput}
              />
              {countNumber(values.countText) === 0 ? (
                <Text style={styleSheet.inputError}>Minimum of 1 occurrence</Text>
              ) : null}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  )
}
