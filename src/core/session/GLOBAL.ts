/** One account as the home screen copies it for the other screens. */
export type GlobalAccount = {
  ArrearsBalance: number | null
  Id: string
  Number: string
  Description: string | null
  DisplayOrder: number | null
  InstrumentId: string
  LegacyNumber: string | null
  ProductType: string | null
  CurrentBalance: number | null
  MonthlyInstalment: number | null
  NextInstalmentDue: string | null
  Redraw: number | null
  CardAccount: boolean | null
  Rate: number | null
}

/** One card of those accounts. */
export type GlobalCard = {
  Id: string
  ExpiryDate: string | null
  HolderRelationship: string | null
  NameOnCard: string | null
  Number: string | null
  State: string | null
  Type: string | null
}

export type SessionStore = {
  /** Notice text from the remote configuration; "" means no notice. */
  notification: unknown
  /** The sign-in form is offered only while this is the number 1. */
  status: unknown
  notificationExpiry: unknown
  isUsingGoogleAuth: boolean
  UseMultiFactorAuth: boolean
  accounts: GlobalAccount[] | null
  cards: GlobalCard[] | null
  /** Numbers of the rate notices already announced. */
  messages: string[]
}

export function initialSessionStore(): SessionStore {
  return {
    notification: "",
    status: 1,
    notificationExpiry: "",
    isUsingGoogleAuth: false,
    UseMultiFactorAuth: false,
    accounts: null,
    cards: null,
    messages: [],
  }
}

/** The run's one shared session record; written and read in place, it raises no events. */
export const GLOBAL: SessionStore = initialSessionStore()
