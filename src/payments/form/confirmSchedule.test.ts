/*
 * Checks the lines that describe a payment schedule to the customer, in English. Each case varies
 * a once-off schedule and expects the start day, then the frequency, then an end line if the end
 * rule has one.
 */
import { translatorFor } from "@/core/text/language"

import { scheduleLines } from "./confirmSchedule"

const t = translatorFor("en")
/**
 * Wire dates carry their day at midnight UTC and are read back in UTC, so START reads 4 Jan 2027
 * in any time zone.
 */
const START = "2027-01-04T00:00:00.000Z"
const END = "2027-03-29T00:00:00.000Z"
const once = { StartingOn: START, EndingOn: START, Frequency: "ONCE", RecurrenceEnd: "NEVER", NumberOfTimesAmount: 1 }

describe("scheduleLines", () => {
  // The frequency is upper-cased before the comparison, so "Once" returns early and its end rule
  // is never read. A periodic "ONCE" end matches none of the three end checks, which leaves two
  // lines.
  it.each([
    ["a once-off payment", once, ["When: 4 Jan 2027", "Payment Frequency: Pay Once"]],
    [
      "BPAY's once, whatever end it holds",
      { ...once, Frequency: "Once", RecurrenceEnd: "ONCE" },
      ["When: 4 Jan 2027", "Payment Frequency: Pay Once"],
    ],
    [
      "a weekly one with a count",
      { ...once, Frequency: "WEEKLY", RecurrenceEnd: "NUMBEROFOCURRENCES", NumberOfTimesAmount: 12 },
      ["When: 4 Jan 2027", "Payment Frequency: Weekly", "End payments: After 12 payments"],
    ],
    [
      "a monthly one to an end day",
      { ...once, EndingOn: END, Frequency: "MONTHLY", RecurrenceEnd: "BYDATE" },
      ["When: 4 Jan 2027", "Payment Frequency: Monthly", "End payments: On 29 Mar 2027"],
    ],
    [
      "a fortnightly one without end",
      { ...once, Frequency: "FORTNIGHTLY" },
      ["When: 4 Jan 2027", "Payment Frequency: Fortnightly", "End payments: No end date"],
    ],
    [
      "a periodic one whose end matches no choice",
      { ...once, Frequency: "WEEKLY", RecurrenceEnd: "ONCE" },
      ["When: 4 Jan 2027", "Payment Frequency: Weekly"],
    ],
  ])("%s", (_case, schedule, expected) => {
    expect(scheduleLines(schedule, t)).toEqual(expected)
  })
})
