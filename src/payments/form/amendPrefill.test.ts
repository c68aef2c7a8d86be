/*
 * Checks how a scheduled transfer is turned into the form's starting values: the schedule mode
 * with its end rule, the text, amount and start fields, and the end date and count. The cases vary
 * one weekly transfer with a count of 12, so each row states just the fields that decide its
 * result.
 */
import { amendCountText, amendEndDate, amendFill, amendSchedule, type AmendDetails } from "./amendPrefill"

/**
 * The empty DepositDescription is falsy, so amendFill leaves `deposit` out and the form keeps its
 * own value.
 */
const pending: AmendDetails = {
  Id: "pt-1",
  FromAccountId: "acc-1",
  WithdrawalDescription: "Rent",
  DepositDescription: "",
  Amount: 150.5,
  StartingOn: "2020-01-06T00:00:00.000Z",
  Frequency: "Weekly",
  NumberOfTimes: true,
  SpecifiedDate: false,
  EndingOn: null,
  NumberOfTimesAmount: 12,
}

describe("amendSchedule", () => {
  // NumberOfTimes is tested before SpecifiedDate. With no count, SpecifiedDate true gives BYDATE,
  // false gives NEVER, and null falls through to ONCE.
  it.each<[string, Partial<AmendDetails>, object]>([
    ["Once in any case", { Frequency: "ONCE" }, { mode: "once" }],
    ["a weekly count", {}, { mode: "periodic", frequency: "WEEKLY", endRule: "NUMBEROFOCURRENCES" }],
    [
      "a monthly end date",
      { Frequency: "Monthly", NumberOfTimes: false, SpecifiedDate: true },
      { mode: "periodic", frequency: "MONTHLY", endRule: "BYDATE" },
    ],
    [
      "no end",
      { Frequency: "Fortnightly", NumberOfTimes: false, SpecifiedDate: false },
      { mode: "periodic", frequency: "FORTNIGHTLY", endRule: "NEVER" },
    ],
    [
      "neither a count nor a date",
      { NumberOfTimes: false, SpecifiedDate: null },
      { mode: "periodic", frequency: "WEEKLY", endRule: "ONCE" },
    ],
  ])("%s", (_case, change, expected) => {
    expect(amendSchedule({ ...pending, ...change })).toEqual(expected)
  })
})

describe("amendFill", () => {
  it("fills what the transfer names and keeps a start in the past", () => {
    expect(amendFill(pending)).toEqual({
      withdrawal: "Rent",
      amountText: "150.5",
      startDate: new Date("2020-01-06T00:00:00.000Z"),
    })
  })

  it("leaves a zero amount and a missing start alone", () => {
    // Amount 0 becomes "" in plainAmountText, and amendFill sets no key for an empty text or an
    // unreadable start.
    expect(amendFill({ ...pending, Amount: 0, StartingOn: null, WithdrawalDescription: null })).toEqual({})
  })

  it.each([
    [12, "12"],
    [null, null],
  ])("takes the total count %p as %p", (count, expected) => {
    // A null result tells the form to keep the count it holds.
    expect(amendCountText({ NumberOfTimesAmount: count })).toBe(expected)
  })

  it.each([
    ["2024-12-24T00:00:00.000Z", new Date("2024-12-24T00:00:00.000Z")],
    [null, null],
  ])("takes the end %p", (text, expected) => {
    expect(amendEndDate({ EndingOn: text })).toEqual(expected)
  })
})
