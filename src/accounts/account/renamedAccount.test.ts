/*
 * Checks withDescription on a small tree in which account a1 appears twice, under an instrument
 * and under a categorisation. Renamed parts are compared by content, untouched parts by identity,
 * since callers tell a change from no change by reference.
 */
import { withDescription } from "./renamedAccount"

describe("withDescription", () => {
  const summary = {
    financeSummary: {
      Id: "fs",
      Instruments: [
        {
          Id: "f1",
          Description: "Facility",
          Accounts: [
            { Id: "a1", Description: "Old" },
            { Id: "a2", Description: "B" },
          ],
        },
        { Id: "f2", Accounts: [{ Id: "a3", Description: "C" }] },
      ],
    },
    userSession: { AccountCategorisation: [{ Id: "r1", Account: { Id: "a1", Description: "Old", Number: "1" } }] },
  }

  it("renames the account everywhere it appears and nothing else", () => {
    const renamed = withDescription(summary, "a1", "Holiday")
    expect(renamed.financeSummary.Instruments[0].Accounts).toEqual([
      { Id: "a1", Description: "Holiday" },
      { Id: "a2", Description: "B" },
    ])
    expect(renamed.userSession.AccountCategorisation[0].Account).toEqual({
      Id: "a1",
      Description: "Holiday",
      Number: "1",
    })
    // The rename copies this facility because an account below it changed, but its own Id is f1,
    // so its Description stays.
    expect(renamed.financeSummary.Instruments[0].Description).toBe("Facility")
  })

  // Nothing under f2 has the Id a1, so the walk must return that very object; a9 matches nowhere,
  // so the whole tree comes back. An equal copy would fail toBe.
  it("keeps unchanged branches as they were", () => {
    const renamed = withDescription(summary, "a1", "Holiday")
    expect(renamed.financeSummary.Instruments[1]).toBe(summary.financeSummary.Instruments[1])
    expect(withDescription(summary, "a9", "Holiday")).toBe(summary)
  })

  it.each([null, undefined, 5, "text"])("leaves %p alone", (value) => {
    expect(withDescription(value, "a1", "Holiday")).toBe(value)
  })
})
