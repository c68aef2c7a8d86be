// The back end's records and inputs, with its own names and field casing.
// Nullable here means the back end may leave the field out or send null; screens must cope.

/** GUID text; "00000000-0000-0000-0000-000000000000" stands for no account. */
export type Uuid = string
/** ISO 8601 date-time text. */
export type DateTimeText = string
/** An outcome code: 499 and 498 arrive as numbers or as texts; "400", "OK" and "Created" as texts. */
export type ResultCode = number | string

// ---- Session, sign-in and security ----

export type Session = {
  Id: Uuid
  /** When the session ends. */
  Expires: DateTimeText | null
}

export type CurrentUserSession = {
  Id: Uuid
  Features: (string | null)[] | null
  UseMultiFactorAuth: boolean | null
  /** One-time codes come from an authenticator app rather than SMS. */
  IsUsingGoogleAuth: boolean | null
  CanUseTrustedDevice: boolean | null
  TrustedDeviceInUse: boolean | null
  CurrentServerTime: DateTimeText | null
  HasTempPassword: boolean | null
  CurrentSession: Session | null
  Party: Party | null
  AccountCategorisation: AccountCategorisationEntry[]
  ProfileCustomCategories: Category[]
}

export type LoginV2Result = {
  AuthSucceeded: boolean | null
  /** "REQUIREPASSWORDCHANGE", "MFAREQUIRED", "MFATOKENINVALID", "INVALIDCREDENTIALS", "PASSWORDEXPIRED" or another reason. */
  AuthError: string | null
  AuthMessage: string | null
  CanUseTrustedDevice: boolean | null
  IsUsingGoogleAuth: boolean | null
  UserSession: CurrentUserSession | null
}

export type LoginV2Input = {
  /** Sent exactly as typed, environment suffix included. */
  Username: string
  Password: string
  /** The new password while a temporary one is replaced, else "". */
  NewPassword: string
  /** "" until a code was asked for. */
  TwoFactorToken: string
  ClientVersionNumber: string
  /** The device's public address, or "". */
  RemoteClientIPAddress: string
  UserAgentHeader: string
  Referrer: string
}

export type RequestTrustedDeviceInput = { TwoFactorToken: string }
/** Every sender sends clientMutationId "". */
export type RequestMultiFactorAuthorisationInput = { clientMutationId: string }
/** "" on the first send, the typed code on a resend. */
export type GenerateAuthSecretInput = { TwoFactorToken: string }
/** The 6-digit code the authenticator app shows for the new secret. */
export type EnableProfileAuthenticatorInput = { AuthenticatorToken: string }
export type DisableProfileAuthenticatorInput = { clientMutationId: string }
export type ChangePasswordInput = { CurrentPassword: string; NewPassword: string; TwoFactorToken: string }
/** `newUsername` starts with a lower-case n on the wire. */
export type ChangeUsernameInput = { newUsername: string; TwoFactorToken: string }

export type LimitAmount = {
  /** Currency units. */
  Amount: number | null
}

export type PartyLimits = {
  LimitEffectiveTo: DateTimeText | null
  DefaultBPayLimit: LimitAmount | null
  DailyBPayLimit: LimitAmount | null
  RemainingDailyBPayLimit: LimitAmount | null
  DefaultPayAnyoneLimit: LimitAmount | null
  DailyPayAnyoneLimit: LimitAmount | null
  RemainingDailyPayAnyoneLimit: LimitAmount | null
  DefaultRedrawLimit: LimitAmount | null
  DailyRedrawLimit: LimitAmount | null
  RemainingDailyRedrawLimit: LimitAmount | null
}

export type PartyPaymentLimitInput = {
  BpayLimit: number
  PayAnyoneLimit: number
  RedrawLimit: number
  TwoFactorToken: string
  /** Always sent as an explicit null. */
  EffectiveTo: null
}

export type Country = { UsePostalCode: boolean | null; Name: string | null }
export type Region = { Name: string | null; Abbreviation: string | null }

export type Address = {
  AddressDetailType: string | null
  AddressLine1: string | null
  AddressLine2: string | null
  AddressLine3: string | null
  AddressLine4: string | null
  Building: string | null
  FloorName: string | null
  FloorNumber: string | null
  LotNumber: string | null
  PostalCode: string | null
  PropertyName: string | null
  StreetName: string | null
  StreetNumberFrom: string | null
  StreetNumberTo: string | null
  StreetType: string | null
  SuburbTown: string | null
  UnitNumber: string | null
  Country: Country | null
  Region: Region | null
}

export type PartyAddress = { Address: Address | null }
export type EmailContact = { Details: string | null }
export type PhoneContact = { Details: string | null; CountryCode: string | null; RegionCode: string | null }

export type CustomFieldDefinition = {
  Id: Uuid
  DataType: string | null
  FieldLength: number | null
  HelpText: string | null
  InstrumentOnly: boolean | null
  IsActive: boolean | null
  IsUnique: boolean | null
  Name: string | null
  PartyOnly: boolean | null
  Required: boolean | null
}

export type PartyCustomField = {
  FlagValue: boolean | null
  TextValue: string | null
  Definition: CustomFieldDefinition | null
}

/** The customer. Its `Id` is what the account-group operations send as `clientMutationId`. */
export type Party = {
  Id: Uuid
  FirstName: string | null
  FullName: string | null
  KnownAs: string | null
  LastName: string | null
  OrganisationLegalName: string | null
  OrganisationName: string | null
  PartyNumber: string | null
  /** Spelt so by the back end. */
  PreferredCorrespondanceType: string | null
  MailingAddress: PartyAddress | null
  PreferredEmail: EmailContact | null
  PreferredSms: PhoneContact | null
  PreferredPhone: PhoneContact | null
  CustomFields: PartyCustomField[]
  PartyBankAccounts: PartyBankAccount[]
  BpayBillerHistory: BpayBiller[]
}

// ---- Accounts, account groups, cards and documents ----

export type FinanceSummary = {
  Id: Uuid
  Instruments: Instrument[]
}

/** A loan facility. Only those whose `Status` is exactly "Active - fully funded" are shown. */
export type Instrument = {
  Id: Uuid
  Number: string
  Status: string | null
  Brand: string | null
  /** "Loan" marks a loan facility. */
  InstrumentType: string | null
  TotalPrincipal: number | null
  LoanPurpose: string | null
  Description: string | null
  Documents: DocumentLink[]
  Accounts: InstrumentAccount[]
}

export type CurrentUserAccountAuthority = {
  Id: Uuid
  View: boolean | null
  Redraw: boolean | null
  PayAnyone: boolean | null
  BPay: boolean | null
  Operate: boolean | null
  DirectDebit: boolean | null
  InterAccount: boolean | null
}

export type ProfileOrder = { Id: Uuid; Ordering: number | null }

export type LinkedAccount = {
  ParentAccount: InstrumentAccount | null
  ChildAccount: InstrumentAccount | null
}

export type AccountCard = {
  Id: Uuid
  NameOnCard: string | null
  Number: string | null
  ExpiryDate: string | null
  HolderRelationship: string | null
  State: string | null
  Type: string | null
}

export type AccountStatement = {
  Id: Uuid
  AccountId: Uuid | null
  InstrumentId: Uuid | null
  FileId: Uuid | null
  Filename: string | null
  Number: string | null
  PeriodFrom: DateTimeText | null
  PeriodTo: DateTimeText | null
  CreatedOn: DateTimeText | null
  HasFile: boolean | null
}

export type InstrumentAccount = {
  Id: Uuid
  Number: string
  /** The customer's nickname; `ProductType` is shown when it is empty. */
  Description: string | null
  ProductType: string | null
  DisplayOrder: number | null
  InstrumentId: Uuid
  LegacyNumber: string | null
  /** With the back end's sign: money owed is negative, so screens show it negated. */
  CurrentBalance: number | null
  ArrearsBalance: number | null
  Redraw: number | null
  RedrawFlag: boolean | null
  /** Percent. */
  Rate: number | null
  InterestType: string | null
  FixedInterestPeriodExpiryDate: DateTimeText | null
  InstalmentCalculationType: string | null
  InterestOnlyExpiryDate: DateTimeText | null
  MonthlyInstalment: number | null
  /** "1900-01-01T00:00:00.000+11:00" means none is due. */
  NextInstalmentDue: DateTimeText | null
  CardAccount: boolean | null
  CardLimit: number | null
  OffsetAccount: boolean | null
  /** Only "Active" accounts are shown. */
  Status: string | null
  CurrentUserAccountAuthority: CurrentUserAccountAuthority | null
  ProfileOrder: ProfileOrder | null
  Cards: AccountCard[]
  PendingAccountFundsTransfers: PendingFundsTransfer[]
  LinkedAccounts: LinkedAccount[]
  BankAccounts: BankAccount[]
  Statements: AccountStatement[] | null
}

/** An account group; `Ordering` lower comes first. */
export type Category = {
  Id: Uuid
  Name: string
  Ordering: number | null
  Accounts: InstrumentAccount[]
}

export type AccountCategorisationEntry = {
  Id: Uuid
  /** The account's place within its group; absent counts as 0. */
  AccountOrder: number | null
  Category: Category | null
  Account: InstrumentAccount | null
}

export type IndueCard = {
  Id: Uuid
  /** "ORDERED", "CARDCREATED", "ACTIVE", "ACTIVEOFF" (locked), "DAMAGED", "LOST", "STOLEN", "RESTRICTED", "OTHER", "CLOSED". */
  Status: string
  ExpiryDate: DateTimeText | null
  /** Cards without a number are never listed. */
  CardNumber: string | null
  CanActivate: boolean | null
  CanClose: boolean | null
  CanHold: boolean | null
  CanReportLostStolen: boolean | null
  CanUnHold: boolean | null
}

export type PageInfo = {
  /** All of the account's transactions, not just this page. */
  totalCount: number
  hasNextPage: boolean
  hasPreviousPage: boolean
  endCursor: string | null
  startCursor: string | null
}

export type TransactionTransfer = {
  ToBankAccount: BankAccount | null
  FromBankAccount: BankAccount | null
}

export type AccountTransaction = {
  Id: Uuid
  Type: string | null
  CreatedOn: DateTimeText | null
  Colour: string | null
  BackOutTransactionId: Uuid | null
  AppearsOnStatement: boolean | null
  WasBackedOut: boolean | null
  Processed: boolean | null
  Uncleared: boolean | null
  Effective: boolean | null
  EffectiveDate: DateTimeText | null
  Note: string | null
  TransactionType: string | null
  SequenceNumber: string | null
  TransactionNumber: string | null
  IsPending: boolean | null
  WasReversed: boolean | null
  /** 9238 and 9240 are the pending kinds that are listed. */
  TransactionTypeNumber: number | null
  /** A debit. */
  Increase: number | null
  /** A credit. */
  Decrease: number | null
  Balance: number | null
  Transfer: TransactionTransfer | null
}

export type TransactionEdge = { cursor: string; node: AccountTransaction }
export type TransactionsConnection = { pageInfo: PageInfo; edges: TransactionEdge[] }

export type DocumentCategory = { Id: Uuid; Name: string | null }

export type Document = {
  Id: Uuid
  Number: string | null
  Name: string | null
  FileName: string | null
  CreatedOn: DateTimeText | null
  DocumentCategory: DocumentCategory | null
  DocumentType: string | null
  IsDeleted: boolean | null
  Note: string | null
  PrivacyLevel: string | null
  UserGenerated: boolean | null
}

export type DocumentLink = { Id: Uuid; IsDeleted: boolean | null; Document: Document }

/** Restricts an instrument's `Documents` to the given categories. */
export type DocumentLinkFilterInput = {
  Document: { DocumentCategory: { Id: { _in: Uuid[] } } }
}

export type ChangeAccountDescriptionInput = { AccountId: Uuid; Name: string }

/** No `Id`: a new group. No `Ordering`: the group keeps its place (a new group is sent with -1). */
export type ProfileAccountCategoryUpdate = { Id?: Uuid; Name: string; Ordering?: number }

export type UpdateProfileAccountCategoriesInput = {
  /** The party's `Id`. */
  clientMutationId: string
  Updates: ProfileAccountCategoryUpdate[]
}

export type AccountCategoryApply = {
  AccountId: Uuid
  AccountOrder: number
  /** A reorder of accounts sends `CategoryId` alone. */
  AccountCategory: { CategoryId: Uuid; Name?: string; CategoryOrder?: number }
  RemoveOtherCategories?: boolean
  clientMutationId?: string
}

export type AccountCategoryRemove = { AccountId: Uuid; AccountCategoryId: Uuid; clientMutationId: string }

/** Sent with one list or the other: apply through one document, remove through its twin. */
export type CategoriseProfileAccountsInput = {
  /** The party's `Id`. */
  clientMutationId: string
  CategoriesToApply?: AccountCategoryApply[]
  CategoriesToRemove?: AccountCategoryRemove[]
}

export type FailedCategorisation = { clientMutationId: string | null; reason: string | null }

export type DeleteProfileCustomAccountCategoryInput = {
  /** The party's `Id`. */
  clientMutationId: string
  Deletions: { Id: Uuid }[]
}

export type IndueCardsByAccountInput = { AccountId: Uuid }
/** `Status` "ACTIVEOFF" locks; "ACTIVE" unlocks or activates. */
export type IndueCardChangeStatusInput = { CardId: Uuid; Status: "ACTIVE" | "ACTIVEOFF"; TwoFactorToken: string }
/** `Pin`: 4 to 6 digits as text. */
export type IndueCardChangePinInput = { CardId: Uuid; Pin: string; TwoFactorToken: string }

// ---- Payments, payees, billers and scheduled transfers ----

/** The transfer a payment mutation has created; the receipt shows it. */
export type FundsTransfer = {
  Id: Uuid
  ApplicationInstance: string | null
  ReceiptNumber: string | null
  AccountId: Uuid | null
  TransferType: Uuid | null
  TaskId: string | null
  TransferTypeDescription: string | null
  StartingOn: DateTimeText | null
  Frequency: string | null
  FurtherNotice: boolean | null
  EndingOn: DateTimeText | null
  FromAccountId: Uuid | null
  FromAccountDescription: string | null
  ToAccountId: Uuid | null
  ToAccountDescription: string | null
  /** 0 when there is no biller. */
  Billercode: number | null
  BillerName: string | null
  CustomerReferenceNumber: string | null
  Amount: number | null
  AdditionalAmount: number | null
  RegularPayment: boolean | null
  NextScheduledDate: DateTimeText | null
  DepositDescription: string | null
  WithdrawalDescription: string | null
  NumberOfTimes: boolean | null
  SpecifiedDate: boolean | null
}

export type BpayBiller = {
  Id: Uuid | null
  Billercode: number | null
  /** The customer's own description; lists fall back to `BillerName`. */
  BillerDescription: string | null
  BillerName: string | null
  CustomerReferenceNumber: string | null
}

/** A scheduled transfer. */
export type PendingFundsTransfer = {
  Id: Uuid
  AccountId: Uuid | null
  AddedOn: DateTimeText | null
  AdditionalAmount: number | null
  Amount: number | null
  BankAccountDescription: string | null
  BankAccountId: Uuid | null
  Billercode: number | null
  BillerName: string | null
  /** Present for a BPAY schedule. */
  BpayBiller: BpayBiller | null
  CustomerReferenceNumber: string | null
  DepositDescription: string | null
  EndingOn: DateTimeText | null
  FixedAmountOption: boolean | null
  /** "Once", or the recurrence. */
  Frequency: string | null
  FromAccountDescription: string | null
  FromAccountId: Uuid | null
  IsNew: boolean | null
  LastExecuted: DateTimeText | null
  MinimumAmount: boolean | null
  MinimumAmountPlus: boolean | null
  NextExecutedDate: DateTimeText | null
  NextScheduledDate: DateTimeText | null
  NumberOfTimes: boolean | null
  NumberOfTimesAmount: number | null
  Payee: string | null
  PaymentCalculationType: string | null
  PaymentType: string | null
  PercentageOfInstalment: number | null
  RecalculateInstalments: boolean | null
  ReceiptNumber: string | null
  RepaymentNumber: string | null
  RemainingNumberOfTimes: number | null
  /** False, not merely absent, means the schedule never ends. */
  SpecifiedDate: boolean | null
  StartingOn: DateTimeText | null
  TaskId: string | null
  ToAccountDescription: string | null
  ToAccountId: Uuid | null
  TransferType: Uuid | null
  TransferTypeDescription: string | null
  Type: string | null
  UseGreaterOfInstalment: boolean | null
  UsePercentageOfInstalment: boolean | null
  WithdrawalDescription: string | null
}

export type BankAccount = {
  Id: Uuid
  AccountName: string | null
  AccountNumber: string | null
  /** The BSB (AU) or sort code (UK) digits. */
  BankIdentifierText: string | null
  IsPayAnyone: boolean | null
  HasDirectCreditAuthority: boolean | null
  HasDirectDebitAuthority: boolean | null
  Nominated: boolean | null
  BankIdentifierId: Uuid | null
  BankName: string | null
  Suffix: string | null
}

/** An external bank account recorded for the customer; with neither `DirectDebit` nor `DirectCredit` it is a payee. */
export type PartyBankAccount = {
  Id: Uuid
  Deleted: boolean | null
  DirectDebit: boolean | null
  DirectCredit: boolean | null
  Description: string | null
  BankAccount: BankAccount | null
  Bpay: boolean | null
  IsPayWayCustomer: boolean | null
  IsUsedByTransfer: boolean | null
  PartyId: Uuid | null
  PayAnyone: boolean | null
  Viewable: boolean | null
}

export type ValidationError = { Code: ResultCode | null; Message: string | null }

export type NewBankAccountInput = {
  NewBankAccountName: string
  /** BSB or sort code digits. */
  NewBankAccountIdentifier: string
  NewBankAccountNumber: string
}

/** Days are "YYYY-MM-DD" followed by "T00:00:00.000Z". Optional fields are left out by the senders that have no use for them. */
export type RequestPayAnyoneTransferInput = {
  Amount: number
  AdditionalAmount?: number
  StartingOn: DateTimeText
  EndingOn: DateTimeText
  /** "ONCE", "WEEKLY", "FORTNIGHTLY" or "MONTHLY". */
  Frequency: string
  /** "ONCE", "NUMBEROFOCURRENCES", "BYDATE" or "NEVER". */
  RecurrenceEnd: string
  /** Null when the count holds no digit. */
  NumberOfTimesAmount: number | null
  UseNewBankAccount: boolean
  WithdrawalDescription: string
  DepositDescription: string
  AccountId: Uuid
  FromAccountId: Uuid
  ToAccountId: Uuid
  BankAccountId: Uuid
  TransferType: Uuid
  FixedAmountOption: boolean
  MinimumAmount?: boolean
  MinimumAmountPlus?: boolean
  UseGreaterOfInstalment?: boolean
  NewBankAccount?: NewBankAccountInput
  TwoFactorToken?: string
}

/** `Billercode` here; the lookup and the saved-biller inputs spell it `BillerCode`. */
export type BpayTransferRequestInput = {
  AccountId: Uuid
  Amount: number
  Billercode: number
  /** Null for a saved biller without a description of the customer's own. */
  BillerDescription: string | null
  CustomerReferenceNumber: string
  /** Days taken in "Australia/Sydney" in every build. */
  StartingOn: DateTimeText
  EndingOn: DateTimeText
  Frequency: string
  /** Null when the count holds no digit. */
  NumberOfTimesAmount: number | null
  RecurrenceEnd: string
  SaveBillerDetails: boolean
  WithdrawalDescription: string
  TwoFactorToken: string
}

/** `EffectiveDate`: the current time as ISO 8601 text in UTC with milliseconds. */
export type BpayBillerDetailsInput = { BillerCode: number; EffectiveDate: DateTimeText }

export type CreatePayAnyoneBankAccountInput = {
  AccountName: string
  AccountNumber: string
  /** BSB or sort code digits. */
  Bsb: string
  TwoFactorToken: string
}

export type CreateBpayBillerInput = {
  BillerDescription: string
  CustomerReferenceNumber: string
  BillerCode: number
  TwoFactorToken: string
}

export type DeletePartyBankAccountInput = { PartyBankAccountId: Uuid }
export type DeleteBpayPartyBillerInput = { PartyBillerHistoryId: Uuid }
/** `StopOn`: the current time as ISO 8601 text in UTC with milliseconds and Z. */
export type StopPendingFundsTransferInput = { FundsTransferId: Uuid; StopOn: DateTimeText }
