// The sample customers' debit cards: one in each status the card screens draw, and the ones never listed.
import { SMS } from "./ids"

/**
 * The status and the Can flags are separate fields, so two cards with the same status can still
 * differ in what they allow.
 */
export type SampleCard = {
  Id: string
  Status: string
  ExpiryDate: string
  CardNumber: string | null
  CanActivate: boolean
  CanClose: boolean
  CanHold: boolean
  CanReportLostStolen: boolean
  CanUnHold: boolean
  /** The card service's PIN; never sent to the app. */
  pin: string
}

const MONTH_MS = 31 * 24 * 60 * 60 * 1000

/**
 * Negative months give a past date. A month counts as 31 days, so results drift from the calendar:
 * 6 months from noon UTC on 1 January 2024 is 186 days, giving "2024-07-05T00:00:00". The day is
 * the UTC one, and the result carries no zone.
 */
function expiring(now: number, months: number): string {
  return new Date(now + months * MONTH_MS).toISOString().slice(0, 10) + "T00:00:00"
}

/**
 * The keys name the case, not the Status: recentlyExpired and longExpired both have the status
 * ACTIVE and differ only in their expiry date.
 */
export const CARD_IDS = {
  active: "b1000000-0000-4000-8000-000000000001",
  locked: "b1000000-0000-4000-8000-000000000002",
  ordered: "b1000000-0000-4000-8000-000000000003",
  onOrder: "b1000000-0000-4000-8000-000000000004",
  damaged: "b1000000-0000-4000-8000-000000000005",
  lost: "b1000000-0000-4000-8000-000000000006",
  recentlyExpired: "b1000000-0000-4000-8000-000000000007",
  closed: "b1000000-0000-4000-8000-000000000008",
  longExpired: "b1000000-0000-4000-8000-000000000009",
  numberless: "b1000000-0000-4000-8000-000000000010",
  stolen: "b1000000-0000-4000-8000-000000000011",
  restricted: "b1000000-0000-4000-8000-000000000012",
  other: "b1000000-0000-4000-8000-000000000013",
  orderedNotActivatable: "b1000000-0000-4000-8000-000000000014",
} as const

function card(
  Id: string,
  Status: string,
  CardNumber: string | null,
  ExpiryDate: string,
  CanActivate = false,
): SampleCard {
  // Holding and releasing exclude each other: ACTIVE can only be held, ACTIVEOFF only released,
  // and other statuses allow neither. CanActivate is passed in because ORDERED alone does not
  // settle it.
  return {
    Id,
    Status,
    ExpiryDate,
    CardNumber,
    CanActivate,
    CanClose: true,
    CanHold: Status === "ACTIVE",
    CanReportLostStolen: true,
    CanUnHold: Status === "ACTIVEOFF",
    pin: "1357",
  }
}

/** Cards by account id. */
export function sampleCards(now: number): Map<string, SampleCard[]> {
  // Each call builds new cards, so a change to one map's cards does not reach another's. Expiry
  // dates are relative to the given time: the two expired cards lie 62 and 155 days before it.
  return new Map([
    [
      SMS.loanPI,
      [
        card(CARD_IDS.active, "ACTIVE", "4564000011112222", expiring(now, 24)),
        card(CARD_IDS.locked, "ACTIVEOFF", "4564000033334444", expiring(now, 18)),
        card(CARD_IDS.closed, "CLOSED", "4564000099990000", expiring(now, 12)),
      ],
    ],
    [
      SMS.offset,
      [
        card(CARD_IDS.ordered, "ORDERED", "4564000055556666", expiring(now, 36), true),
        card(CARD_IDS.onOrder, "CARDCREATED", "4564000077778888", expiring(now, 36)),
        card(CARD_IDS.numberless, "ORDERED", null, expiring(now, 36)),
      ],
    ],
    [
      SMS.cardAccount,
      [
        card(CARD_IDS.damaged, "DAMAGED", "4564000012121212", expiring(now, 6)),
        card(CARD_IDS.lost, "LOST", "4564000034343434", expiring(now, 6)),
        card(CARD_IDS.recentlyExpired, "ACTIVE", "4564000056565656", expiring(now, -2)),
        card(CARD_IDS.longExpired, "ACTIVE", "4564000078787878", expiring(now, -5)),
      ],
    ],
    [
      SMS.loanIO,
      [
        card(CARD_IDS.stolen, "STOLEN", "4564000090909090", expiring(now, 10)),
        card(CARD_IDS.restricted, "RESTRICTED", "4564000091919191", expiring(now, 10)),
        card(CARD_IDS.other, "OTHER", "4564000092929292", expiring(now, 10)),
        card(CARD_IDS.orderedNotActivatable, "ORDERED", "4564000093939393", expiring(now, 30)),
      ],
    ],
  ])
}
