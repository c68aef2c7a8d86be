import type { IndueCard } from "@/core/api/records"

/** An active card with every field the cards document selects. */
export const card = (fields: Partial<IndueCard> = {}): IndueCard =>
  ({
    __typename: "IndueCard",
    Id: "k1",
    Status: "ACTIVE",
    ExpiryDate: "2028-03-31T00:00:00.000+11:00",
    CardNumber: "4000123412341234",
    CanActivate: false,
    CanClose: true,
    CanHold: true,
    CanReportLostStolen: true,
    CanUnHold: true,
    ...fields,
  }) as IndueCard
