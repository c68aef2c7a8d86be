import type { NavigatorScreenParams } from "@react-navigation/native"

import type { HomeInstrument, ScheduledTransfer } from "@/core/api/operations"
import type { AccountTransaction, FundsTransfer, IndueCard, InstrumentAccount } from "@/core/api/records"
import type { GroupedAccount } from "@/core/helpers/accountGroups"

// Route names are the identity of a route, compared exactly (case and blanks included).

export type MainStackParamList = {
  AuthLoading: undefined
  /** `passReset` is true after a password change. */
  Auth: { passReset?: boolean } | undefined
  ForgotScreen: undefined
  App: NavigatorScreenParams<DrawerParamList> | undefined
}

/** Item 3 is "Billers & Payees" in AU builds and "Manage Payees" in the others; item 7 exists in AU builds only. */
export type DrawerParamList = {
  Loans: NavigatorScreenParams<LoanStackParamList> | undefined
  "Transfer & Payments": NavigatorScreenParams<PayStackParamList> | undefined
  "Billers & Payees": NavigatorScreenParams<BillerStackParamList> | undefined
  "Manage Payees": NavigatorScreenParams<BillerStackParamList> | undefined
  Statements: NavigatorScreenParams<StateStackParamList> | undefined
  DocumentsStack: NavigatorScreenParams<DocStackParamList> | undefined
  "Scheduled Transfers": NavigatorScreenParams<PenStackParamList> | undefined
  "Manage Debit Cardstack": NavigatorScreenParams<CardStackParamList> | undefined
  "Account Settings Menu": NavigatorScreenParams<SetStackParamList> | undefined
}

/** The group being edited; an empty record once the group form has closed. */
export type EditGroupDetails = { title?: string; Id?: string; accounts?: GroupedAccount[] }

/** Set by the home screen and its group editors on the home's own route. */
export type HomeParams = {
  /** Every group name of the last categories answer, default and created, in group order. */
  existingGroups?: string[]
  /** The instruments of the last finance-summary answer. */
  financeSummaryInstruments?: HomeInstrument[]
  isEditingGroup?: boolean
  editGroupDetails?: EditGroupDetails
}

export type TransactionParams = Pick<
  AccountTransaction,
  "Id" | "EffectiveDate" | "Note" | "TransactionType" | "SequenceNumber" | "TransactionNumber" | "IsPending" | "Balance"
> & { DebOrCred: string | null }

/** The account record the account screen reads; the home's finance-summary and grouped accounts both carry it. */
export type AccountParam = Pick<InstrumentAccount, "Id" | "Number"> &
  Partial<
    Pick<
      InstrumentAccount,
      | "Description"
      | "ProductType"
      | "CardAccount"
      | "OffsetAccount"
      | "InstalmentCalculationType"
      | "InterestOnlyExpiryDate"
      | "InterestType"
      | "FixedInterestPeriodExpiryDate"
      | "NextInstalmentDue"
      | "Rate"
      | "MonthlyInstalment"
      | "CurrentBalance"
      | "ArrearsBalance"
      | "Redraw"
      | "CardLimit"
    >
  > & { CurrentUserAccountAuthority?: { Redraw?: boolean | null } | null }

export type LoanStackParamList = {
  Loan: HomeParams | undefined
  Account: { Account: AccountParam; Nickname: string | null }
  Transaction: TransactionParams
}

/** A scheduled transfer as the scheduled-transfer list shows it: with its holding account's name added. */
export type ListedScheduledTransfer = ScheduledTransfer & { FromAccountName?: string }

/** Absent on a new payment; set by the scheduled-transfer list to amend one, and false and null after success. */
export type AmendParams =
  { isAmendingTransfer?: boolean; amendingTransferDetails?: ListedScheduledTransfer | null } | undefined

export type ReceiptParams = { payload: FundsTransfer }

export type PayStackParamList = {
  "Transfer & Payment": undefined
  Transfer: AmendParams
  "Pay Anyone": AmendParams
  BPay: AmendParams
  Redraw: AmendParams
  "Loan Repayment": AmendParams
  "Transfer Confirmation": ReceiptParams
}

export type BillerStackParamList = { "Billers & Payees": undefined }

export type WebviewParams = { WebviewURI: string }

export type StateStackParamList = {
  Statement: undefined
  StatementList: { AccountId: string; AccountLabel: string }
  Webview: WebviewParams
}

export type DocStackParamList = { Documents: undefined; Webview: WebviewParams }

export type PenStackParamList = {
  Pending: undefined
  "Amend Transfer": AmendParams
  "Amend Pay Anyone": AmendParams
  "Amend BPay": AmendParams
  "Amend Redraw": AmendParams
  "Amend Loan Repayment": AmendParams
  "Amend Transfer Confirmation": ReceiptParams
}

/** The account a listed card belongs to, as the card list copies it. */
export type CardAccountDetails = {
  Description: string | null
  ProductType: string | null
  Number: string | null
  LegacyNumber: string | null
  CardAccount: boolean | null
}

/** A card of the card list, with its account. */
export type ListedCard = IndueCard & { accountDetails: CardAccountDetails }

export type CardStackParamList = { "Manage Debit Cards": undefined; "Manage Debit Card": { Card: ListedCard } }

export type SetStackParamList = { "Account Settings": undefined }

export type InnerStackParamLists = {
  LoanStack: LoanStackParamList
  PayStack: PayStackParamList
  BillerStack: BillerStackParamList
  StateStack: StateStackParamList
  DocStack: DocStackParamList
  PenStack: PenStackParamList
  CardStack: CardStackParamList
  SetStack: SetStackParamList
}

export type StackName = keyof InnerStackParamLists

/** Every route of the inner stacks. */
export type InnerRouteName = { [S in StackName]: keyof InnerStackParamLists[S] }[StackName] & string

/** Every route name a screen may pass to a navigation operation. */
export type AppRouteName = keyof MainStackParamList | keyof DrawerParamList | InnerRouteName
