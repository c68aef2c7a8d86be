import moment from "moment-timezone"

/** The zone whose calendar day a payment date is sent as. */
export type PaymentZone = "Australia/Sydney" | "Europe/London"

export function paymentZone(locale: string): PaymentZone {
  return locale === "AU" ? "Australia/Sydney" : "Europe/London"
}

/** The day `date` falls on in `zone`, sent as that day at midnight UTC: "2024-05-05T00:00:00.000Z". */
export function wireDate(date: Date, zone: PaymentZone): string {
  return `${moment(date).tz(zone).format("YYYY-MM-DD")}T00:00:00.000Z`
}

/** "5 May 2024", in the phone's own zone. */
export function displayDate(date: Date): string {
  return moment(date).locale("en").format("D MMM YYYY")
}

/** The same day passes; only an earlier day in the sending zone counts as before. */
export function isEndBeforeStart(start: Date, end: Date, zone: PaymentZone): boolean {
  return wireDate(end, zone) < wireDate(start, zone)
}

/** A back-end date-time text as a date, or null when it is absent or unreadable. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (!text) return null
  const parsed = moment(text, moment.ISO_8601, true)
  return parsed.isValid() ? parsed.toDate() : null
}
