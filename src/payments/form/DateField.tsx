import { useContext, useState } from "react"
import { Pressable } from "react-native"
import { DatePickerModal, en, registerTranslation } from "react-native-paper-dates"

import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import type { CalendarDays } from "./calendarDays"

let isTranslationRegistered = false

// The calendar's own words, registered the first time a calendar is shown rather than at start-up.
function registerCalendarTexts(): void {
  if (isTranslationRegistered) return
  registerTranslation("en", en)
  isTranslationRegistered = true
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

type Props = {
  /** Names the pressable date for assistive technology and tests. */
  accessibilityLabel: string
  date: Date
  /** Days before this one cannot be chosen. */
  earliest: Date
  onConfirm: (date: Date) => void
  style?: object
  /** How the days are shown and picked: in the zone they are sent in. */
  calendar: CalendarDays
}

/** A date written "D MMM YYYY"; pressing it opens a calendar for one day. */
export function DateField({ accessibilityLabel, date, earliest, onConfirm, style, calendar }: Props) {
  const { t } = useContext(AppContext)
  const [isOpen, setIsOpen] = useState(false)
  const open = () => {
    registerCalendarTexts()
    setIsOpen(true)
  }
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open}>
        <Text style={style ?? styleSheet.dateText}>{calendar.show(date)}</Text>
      </Pressable>
      {isOpen ? (
        <DatePickerModal
          locale="en"
          mode="single"
          visible
          date={calendar.toCalendar(date)}
          validRange={{ startDate: startOfDay(calendar.toCalendar(earliest)) }}
          saveLabel={t("TransferPayments-Done")}
          onDismiss={() => setIsOpen(false)}
          onConfirm={({ date: picked }) => {
            setIsOpen(false)
            if (picked) onConfirm(calendar.fromCalendar(picked))
          }}
        />
      ) : null}
    </>
  )
}
