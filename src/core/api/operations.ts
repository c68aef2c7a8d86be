// The catalogue of back-end operations: parsed documents and their types, nothing else.
// Export names, operation names and variable declarations are the back end's contract as the app has always sent
// it, quirks included; e2e/backend/schema.graphql is the schema they are checked against.
// Result and variable types come from ./generated (`npm run codegen`); the documents the generator cannot
// name (anonymous, or sharing an operation name) keep hand-written types built from ./records.
import { gql, type TypedDocumentNode } from "@apollo/client"

import type {
  AccountTransactionsConnectionQuery,
  AccountTransactionsConnectionQueryVariables,
  BpayBillerQuery,
  BpayBillerQueryVariables,
  BpayTransferRequestMutation,
  BpayTransferRequestMutationVariables,
  ChangeAccountDescriptionMutation,
  ChangeAccountDescriptionMutationVariables,
  ChangeCurrentUserPasswordMutation,
  ChangeCurrentUserPasswordMutationVariables,
  ChangePinMutation,
  ChangePinMutationVariables,
  ChangeStatusMutation,
  ChangeStatusMutationVariables,
  ChangeUsernameMutation,
  ChangeUsernameMutationVariables,
  CreateBpayBilllerMutation,
  CreateBpayBilllerMutationVariables,
  CreatePayAnyoneBankAccountMutation,
  CreatePayAnyoneBankAccountMutationVariables,
  DeleteBpayPartyBillerMutation,
  DeleteBpayPartyBillerMutationVariables,
  DeletePartyBankAccountMutation,
  DeletePartyBankAccountMutationVariables,
  DisableProfileAuthenticatorMutation,
  DisableProfileAuthenticatorMutationVariables,
  EnableAuthenticatorMutation,
  EnableAuthenticatorMutationVariables,
  GenerateAuthMutation,
  GenerateAuthMutationVariables,
  GetLimitsQuery,
  IndueCardsByAccountQuery,
  IndueCardsByAccountQueryVariables,
  LoginV2Mutation,
  LoginV2MutationVariables,
  RequestMultiFactorAuthorisationMutation,
  RequestMultiFactorAuthorisationMutationVariables,
  RequestPayAnyoneTransferMutation,
  RequestPayAnyoneTransferMutationVariables,
  RequestTrustedDeviceMutation,
  RequestTrustedDeviceMutationVariables,
  SetLimitsMutation,
  SetLimitsMutationVariables,
  StopPendingFundsTransferMutation,
  StopPendingFundsTransferMutationVariables,
  UpdateProfileAccountCategoriesMutation,
  UpdateProfileAccountCategoriesMutationVariables,
} from "./generated"
import type { MutationResult, MutationResultWithId } from "./mutationResult"
import type {
  AccountCard,
  AccountCategorisationEntry,
  BankAccount,
  BpayBiller,
  Category,
  CategoriseProfileAccountsInput,
  CurrentUserAccountAuthority,
  DeleteProfileCustomAccountCategoryInput,
  FailedCategorisation,
  FinanceSummary,
  FundsTransfer,
  Instrument,
  InstrumentAccount,
  Party,
  PartyBankAccount,
  PendingFundsTransfer,
  ProfileOrder,
} from "./records"

/** Documents that declare no variable. */
export type NoVars = Record<string, never>

/** The account-group senders add a request kind and description that no document declares; answers ignore them. */
export type GroupRequestVars = { stype?: string; desc?: string }

// ---- Selections shared by several documents ----

export type AuthoritySelection = Pick<
  CurrentUserAccountAuthority,
  "Id" | "BPay" | "Operate" | "PayAnyone" | "Redraw" | "View"
>

/**
 * Both group queries select these four fields for a pending transfer. `Id` is not among them, so
 * an entry cannot be matched by `Id` with a `ScheduledTransfer`; the type is enough for adding up
 * amounts per account, not for acting on one transfer.
 */
export type PendingTotalSelection = Pick<
  PendingFundsTransfer,
  "AccountId" | "FromAccountId" | "Amount" | "TransferType"
>

/** What the group queries select of each account beside its scalar fields. */
export type GroupAccountRelations = {
  /**
   * `AuthoritySelection` also types the accounts of `getTransactions`, so a right added to it has
   * to be added to three documents: the two group queries and that one.
   */
  CurrentUserAccountAuthority: AuthoritySelection | null
  ProfileOrder: ProfileOrder | null
  Cards: AccountCard[]
  PendingAccountFundsTransfers: PendingTotalSelection[]
  /**
   * The two ends are selected unequally: a parent brings its `Rate` and `Number`, a child only its
   * `Rate`. Either end can be null, so test each one before reading it.
   */
  LinkedAccounts: {
    ParentAccount: Pick<InstrumentAccount, "Rate" | "Number"> | null
    ChildAccount: Pick<InstrumentAccount, "Rate"> | null
  }[]
}

/**
 * Five documents rely on this shape: both group queries, the two categorise mutations and the
 * `Deleted` list of the delete mutation. TypeScript does not compare a `gql` text with its
 * annotation, so a field added here but not to those selections would type-check and be undefined
 * at run time.
 */
export type CategorySelection = Pick<Category, "Id" | "Name" | "Ordering">

/** An applied or removed categorisation: no account in it. */
export type CategorisationSelection = Pick<AccountCategorisationEntry, "Id" | "AccountOrder"> & {
  /**
   * The group is identified by `Category.Id`; the `Id` beside it belongs to the categorisation
   * entry. The two are not interchangeable.
   */
  Category: CategorySelection | null
}

/**
 * Taken from the `changeStatus` answer, so it follows that document's selection: `Id`,
 * `CardNumber`, `Status` and `ExpiryDate`. It has none of the `Can...` flags of `cardsQuery`. The
 * alias it refers to is declared further down, which is fine for types because their order does
 * not matter.
 */
export type IndueCardSummary = NonNullable<CardChangeResult["Card"]>

/**
 * `__typename` is added by hand because both payment documents ask for it explicitly inside
 * `FundsTransfer`.
 */
export type FundsTransferSelection = FundsTransfer & { __typename: string }

/**
 * The shape the two payment mutations have in common, so one handler can take either answer. The
 * `ValidationErrors` that only the BPAY document selects are not part of it; code that needs them
 * has to read the BPAY answer itself.
 */
export type PaymentResult = MutationResultWithId & {
  __typename: string
  /**
   * Can be null, so a receipt must not be read from it on the strength of `Success` alone without
   * a check.
   */
  FundsTransfer: FundsTransferSelection | null
}

// ---- Session, sign-in and security ----

export type LoginSelection = NonNullable<LoginV2Mutation["loginV2"]>

/**
 * `NonNullable` strips the null from the type only. Before treating a value as this type, check
 * both steps of the answer: `loginV2` itself, then its `UserSession`.
 */
export type LoginSessionSelection = NonNullable<LoginSelection["UserSession"]>

/**
 * A parsed document in spite of the `use` prefix, not a hook: it is passed to Apollo rather than
 * called. `IsUsingGoogleAuth` and `CanUseTrustedDevice` are selected twice on purpose of shape:
 * the outer pair can be read even when `UserSession` is null, while the inner pair travels with
 * the session object.
 */
export const useLoginAttempt: TypedDocumentNode<LoginV2Mutation, LoginV2MutationVariables> = gql`
  mutation loginV2($input: LoginV2Input!) {
    loginV2(input: $input) {
      AuthError
      AuthMessage
      AuthSucceeded
      CanUseTrustedDevice
      IsUsingGoogleAuth
      UserSession {
        UseMultiFactorAuth
        IsUsingGoogleAuth
        CanUseTrustedDevice
        TrustedDeviceInUse
        CurrentServerTime
        HasTempPassword
        Features
        Id
        CurrentSession {
          Expires
        }
      }
    }
  }
`

/** Its answer is the device's trust token: send it with no cache so the secret is not kept in the client's cache. */
export const requestTrustedDevice: TypedDocumentNode<
  RequestTrustedDeviceMutation,
  RequestTrustedDeviceMutationVariables
> = gql`
  mutation requestTrustedDevice($input: RequestTrustedDeviceInput!) {
    requestTrustedDevice(input: $input) {
      Token
    }
  }
`

/**
 * The input is nullable here, unlike in the other mutations of this section, so the document is
 * valid without any variable. Adding `!` would change the declaration that is sent and make such a
 * call fail.
 */
export const requestMfaToken: TypedDocumentNode<
  RequestMultiFactorAuthorisationMutation,
  RequestMultiFactorAuthorisationMutationVariables
> = gql`
  mutation requestMultiFactorAuthorisation($input: RequestMultiFactorAuthorisationInput) {
    requestMultiFactorAuthorisation(input: $input) {
      clientMutationId
      Code
      Message
      Success
    }
  }
`

/** Its answer carries the new authenticator secret: send it with no cache so the secret is not kept in the client's cache. */
export const generateAuthToken: TypedDocumentNode<GenerateAuthMutation, GenerateAuthMutationVariables> = gql`
  mutation generateAuth($input: GenerateAuthSecretInput!) {
    generateAuthSecret(input: $input) {
      clientMutationId
      AuthSecret
      Code
      Message
      Success
    }
  }
`

/**
 * The operation is `enableAuthenticator` but the root field is `enableProfileAuthenticator`, so
 * the answer is read under the longer name. The generated types are named after the operation:
 * renaming it would rename them at the next codegen run and break the imports above.
 */
export const enableAuthenticator: TypedDocumentNode<EnableAuthenticatorMutation, EnableAuthenticatorMutationVariables> =
  gql`
    mutation enableAuthenticator($input: EnableProfileAuthenticatorInput!) {
      enableProfileAuthenticator(input: $input) {
        clientMutationId
        Code
        Message
        Success
      }
    }
  `

/**
 * Here the operation and the root field share one name, and only the export is shorter. The answer
 * has status fields alone, so it does not refresh the `IsUsingGoogleAuth` value read at sign-in.
 */
export const disableAuthenticator: TypedDocumentNode<
  DisableProfileAuthenticatorMutation,
  DisableProfileAuthenticatorMutationVariables
> = gql`
  mutation disableProfileAuthenticator($input: DisableProfileAuthenticatorInput!) {
    disableProfileAuthenticator(input: $input) {
      clientMutationId
      Code
      Message
      Success
    }
  }
`

/**
 * The answer carries no session fields. A `HasTempPassword` value kept from the sign-in answer
 * therefore stays as it was until the caller updates it or loads the session again.
 */
export const changePassword: TypedDocumentNode<
  ChangeCurrentUserPasswordMutation,
  ChangeCurrentUserPasswordMutationVariables
> = gql`
  mutation changeCurrentUserPassword($input: ChangePasswordInput!) {
    changeCurrentUserPassword(input: $input) {
      Success
      Message
      Code
    }
  }
`

/**
 * The new username is not repeated in the answer; a caller that shows or stores it has to keep the
 * value it sent.
 */
export const changeUsername: TypedDocumentNode<ChangeUsernameMutation, ChangeUsernameMutationVariables> = gql`
  mutation changeUsername($input: ChangeUsernameInput!) {
    changeUsername(input: $input) {
      Success
      Message
      Code
    }
  }
`

/** The payment screens add `accountId` and `filter`, which the document does not declare; the answer is the same. */
export type PartyLimitsVars = {
  /**
   * Optional, like `filter`, so a caller may pass an empty variables object and still satisfy the
   * type.
   */
  accountId?: string
  /**
   * `From` and `To` are plain strings, so the compiler checks no date format or order; `Period`
   * accepts the single literal "DAY".
   */
  filter?: { DateRange: { From: string; To: string }; Period: "DAY" }
}

/**
 * For each of BPAY, pay anyone and redraw it selects three figures: default, daily and remaining
 * daily. Since `partyLimits` takes no argument, calls with different dates in `filter` share one
 * entry under Apollo's default cache keys. `updatePartyLimits` returns no figures, so this query
 * has to be sent again to show changed limits.
 */
export const QUERY_Party_Limits: TypedDocumentNode<GetLimitsQuery, PartyLimitsVars> = gql`
  query getLimits {
    partyLimits {
      LimitEffectiveTo
      DefaultBPayLimit {
        Amount
      }
      DailyBPayLimit {
        Amount
      }
      RemainingDailyBPayLimit {
        Amount
      }
      DefaultPayAnyoneLimit {
        Amount
      }
      DailyPayAnyoneLimit {
        Amount
      }
      RemainingDailyPayAnyoneLimit {
        Amount
      }
      DefaultRedrawLimit {
        Amount
      }
      DailyRedrawLimit {
        Amount
      }
      RemainingDailyRedrawLimit {
        Amount
      }
    }
  }
`

// Declared without a blank after the colon, as it always was; the formatter would add one.
// prettier-ignore
export const updatePartyLimits: TypedDocumentNode<SetLimitsMutation, SetLimitsMutationVariables> = gql`
  mutation setLimits($input:PartyPaymentLimitInput!) {
    setPartyPaymentLimit(input: $input) {
      Code
      Message
      Success
    }
  }
`

/**
 * Built by leaving fields out, so it takes in whatever else `Party` declares. A field added to
 * `Party` in the records joins this type at once and needs adding to the query below too, or it
 * will be undefined at run time. The two omitted lists are loaded by the `toListQuery` documents.
 */
export type PartyDetailsSelection = Omit<Party, "PartyBankAccounts" | "BpayBillerHistory">

/** Senders read only `Party.Id`, the `clientMutationId` of the account-group operations. */
export const QUERY_Party_Cache: TypedDocumentNode<
  { userSession: { Id: string; Party: PartyDetailsSelection | null } | null },
  NoVars
> = gql`
  query {
    userSession {
      Id
      Party {
        FirstName
        FullName
        Id
        KnownAs
        LastName
        OrganisationLegalName
        OrganisationName
        PartyNumber
        PreferredCorrespondanceType
        MailingAddress {
          Address {
            AddressDetailType
            AddressLine1
            AddressLine2
            AddressLine3
            AddressLine4
            Building
            FloorName
            FloorNumber
            LotNumber
            PostalCode
            PropertyName
            StreetName
            StreetNumberFrom
            StreetNumberTo
            StreetType
            SuburbTown
            UnitNumber
            Country {
              UsePostalCode
              Name
            }
            Region {
              Name
              Abbreviation
            }
          }
        }
        PreferredEmail {
          Details
        }
        PreferredSms {
          Details
          CountryCode
          RegionCode
        }
        PreferredPhone {
          Details
          CountryCode
          RegionCode
        }
        CustomFields {
          FlagValue
          TextValue
          Definition {
            DataType
            FieldLength
            HelpText
            Id
            InstrumentOnly
            IsActive
            IsUnique
            Name
            PartyOnly
            Required
          }
        }
      }
    }
  }
`

// ---- Accounts, account groups, cards and documents ----

export type TransactionsPage = NonNullable<AccountTransactionsConnectionQuery["transactionsByAccount"]>

/**
 * `[number]` takes the element type of the `edges` array, and `["node"]` the transaction inside
 * it. The type thus follows the query's selection: a field dropped from the document disappears
 * here after codegen, and its readers stop compiling.
 */
export type TransactionNode = TransactionsPage["edges"][number]["node"]

/**
 * Lets callers name the paging variables without importing from the generated module.
 */
export type TransactionsPageVars = AccountTransactionsConnectionQueryVariables

/**
 * Pages by cursor. For example, send `first: 20` without `after` for the first page; while
 * `hasNextPage` is true, send the same `accountId` and `first` with `after` set to the last
 * `endCursor`. Both paging values are arguments of the field, so by default Apollo's cache keeps
 * each page as its own entry, and joining pages takes a merge by the caller or a field policy.
 */
export const QUERY_ACCOUNT_TransactionsConnection: TypedDocumentNode<
  AccountTransactionsConnectionQuery,
  AccountTransactionsConnectionQueryVariables
> = gql`
  query accountTransactionsConnection($accountId: Uuid!, $after: String, $first: Int) {
    transactionsByAccount(accountId: $accountId, after: $after, first: $first) {
      pageInfo {
        totalCount
        hasNextPage
        hasPreviousPage
        endCursor
        startCursor
      }
      edges {
        cursor
        node {
          Id
          Type
          CreatedOn
          Colour
          BackOutTransactionId
          AppearsOnStatement
          WasBackedOut
          Processed
          Uncleared
          Effective
          EffectiveDate
          Note
          TransactionType
          SequenceNumber
          TransactionNumber
          IsPending
          WasReversed
          TransactionTypeNumber
          Increase
          Decrease
          Balance
          Transfer {
            ToBankAccount {
              BankIdentifierText
              AccountNumber
              AccountName
              BankName
            }
            FromBankAccount {
              BankIdentifierText
              AccountNumber
              AccountName
              BankName
            }
          }
        }
      }
    }
  }
`

/**
 * Two nulls are removed, that of the mutation's result and that of its `Data`. A caller must have
 * checked both before using a value as this type.
 */
export type DescribedAccount = NonNullable<
  NonNullable<ChangeAccountDescriptionMutation["changeAccountDescription"]>["Data"]
>

/**
 * Returns the account's own fields after the change, but not a whole `HomeAccount`:
 * `OffsetAccount`, `CardLimit`, `Status`, `Cards` and `CurrentUserAccountAuthority` are not
 * selected. Merge `Data` over an account already held instead of replacing it, or those five are
 * lost.
 */
export const changeAccountDescription: TypedDocumentNode<
  ChangeAccountDescriptionMutation,
  ChangeAccountDescriptionMutationVariables
> = gql`
  mutation changeAccountDescription($input: ChangeAccountDescriptionInput!) {
    changeAccountDescription(input: $input) {
      Success
      Message
      Code
      Data {
        ArrearsBalance
        Id
        Number
        Description
        DisplayOrder
        InstrumentId
        LegacyNumber
        ProductType
        CurrentBalance
        MonthlyInstalment
        NextInstalmentDue
        Redraw
        CardAccount
        Rate
        InstalmentCalculationType
        InterestOnlyExpiryDate
        InterestType
        FixedInterestPeriodExpiryDate
      }
    }
  }
`

/**
 * Has the 17 scalar fields of `ProfileCategoryAccount` and five more: the two expiry dates,
 * `InstalmentCalculationType`, `MonthlyInstalment` and `NextInstalmentDue`. A value of this type
 * therefore fits where the other is expected, but not the other way round.
 */
export type CategorisedAccount = Pick<
  InstrumentAccount,
  | "RedrawFlag"
  | "ArrearsBalance"
  | "Id"
  | "Number"
  | "Description"
  | "DisplayOrder"
  | "InstrumentId"
  | "LegacyNumber"
  | "ProductType"
  | "CurrentBalance"
  | "Redraw"
  | "Rate"
  | "InterestType"
  | "InterestOnlyExpiryDate"
  | "FixedInterestPeriodExpiryDate"
  | "InstalmentCalculationType"
  | "CardAccount"
  | "CardLimit"
  | "OffsetAccount"
  | "Status"
  | "MonthlyInstalment"
  | "NextInstalmentDue"
> &
  GroupAccountRelations

/**
 * One row joins one account to one category. Two accounts in the same group arrive as two rows,
 * each repeating the same `Category.Id`, so groups are built by collecting rows on that `Id`.
 * `AccountOrder` belongs to the row and is separate from the account's `DisplayOrder` and
 * `ProfileOrder`.
 */
export type AccountCategorisationRow = Pick<AccountCategorisationEntry, "Id" | "AccountOrder"> & {
  /**
   * Null leaves a row without a group to collect it under, so it needs its own branch when rows
   * are grouped.
   */
  Category: CategorySelection | null
  /**
   * Nullable independently of `Category`: a row can name a group and still have no account to
   * show.
   */
  Account: CategorisedAccount | null
}

/**
 * The query is anonymous, so a refetch cannot ask for it by operation name and has to pass this
 * document. Its result type is written by hand, which means that the selection below and
 * `CategorisedAccount` with `GroupAccountRelations` must be changed together. A null `userSession`
 * is a different answer from an empty `AccountCategorisation`.
 */
export const QUERY_FetchAccountCategories: TypedDocumentNode<
  { userSession: { Id: string; AccountCategorisation: AccountCategorisationRow[] } | null },
  NoVars
> = gql`
  query {
    userSession {
      Id
      AccountCategorisation {
        Id
        AccountOrder
        Category {
          Id
          Name
          Ordering
        }
        Account {
          CurrentUserAccountAuthority {
            Id
            BPay
            Operate
            PayAnyone
            Redraw
            View
          }
          RedrawFlag
          ProfileOrder {
            Id
            Ordering
          }
          ArrearsBalance
          Id
          Number
          Description
          DisplayOrder
          InstrumentId
          LegacyNumber
          ProductType
          CurrentBalance
          Cards {
            Id
            NameOnCard
            Number
            ExpiryDate
            HolderRelationship
            State
            Type
          }
          Redraw
          Rate
          InterestType
          InterestOnlyExpiryDate
          FixedInterestPeriodExpiryDate
          InstalmentCalculationType
          CardAccount
          CardLimit
          OffsetAccount
          Status
          MonthlyInstalment
          NextInstalmentDue
          PendingAccountFundsTransfers {
            AccountId
            FromAccountId
            Amount
            TransferType
          }
          LinkedAccounts {
            ParentAccount {
              Rate
              Number
            }
            ChildAccount {
              Rate
            }
          }
        }
      }
    }
  }
`

/**
 * Matches the `Accounts` selection of the query below. It has no instalment amounts or interest
 * expiry dates, so code that needs those has to work from `CategorisedAccount`.
 */
export type ProfileCategoryAccount = Pick<
  InstrumentAccount,
  | "RedrawFlag"
  | "ArrearsBalance"
  | "Id"
  | "Number"
  | "Description"
  | "DisplayOrder"
  | "InstrumentId"
  | "LegacyNumber"
  | "ProductType"
  | "CurrentBalance"
  | "Redraw"
  | "Rate"
  | "InterestType"
  | "CardAccount"
  | "CardLimit"
  | "OffsetAccount"
  | "Status"
> &
  GroupAccountRelations

/**
 * The nested counterpart of `AccountCategorisationRow`: the category holds its accounts. A group
 * without accounts can be shown as an empty `Accounts`, but the categorisation entry's `Id` and
 * `AccountOrder` are not available here.
 */
export type ProfileCategory = CategorySelection & { Accounts: ProfileCategoryAccount[] }

/**
 * Only `stype` is accepted from the group variables, and the query text declares none, so it
 * cannot select which categories come back. The account selection repeats much of the categories
 * query; a change to `GroupAccountRelations` must be made in both texts.
 */
export const QUERY_ProfileOnly_Categorisation: TypedDocumentNode<
  { userSession: { Id: string; ProfileCustomCategories: ProfileCategory[] } | null },
  Pick<GroupRequestVars, "stype">
> = gql`
  query {
    userSession {
      Id
      ProfileCustomCategories {
        Id
        Name
        Ordering
        Accounts {
          CurrentUserAccountAuthority {
            Id
            BPay
            Operate
            PayAnyone
            Redraw
            View
          }
          RedrawFlag
          ProfileOrder {
            Id
            Ordering
          }
          ArrearsBalance
          Id
          Number
          Description
          DisplayOrder
          InstrumentId
          LegacyNumber
          ProductType
          CurrentBalance
          Cards {
            Id
            NameOnCard
            Number
            ExpiryDate
            HolderRelationship
            State
            Type
          }
          Redraw
          Rate
          InterestType
          CardAccount
          CardLimit
          OffsetAccount
          Status
          PendingAccountFundsTransfers {
            AccountId
            FromAccountId
            Amount
            TransferType
          }
          LinkedAccounts {
            ParentAccount {
              Rate
              Number
            }
            ChildAccount {
              Rate
            }
          }
        }
      }
    }
  }
`

/** Success is `Success` true with `Code` "OK"; the new group's `Id` is the first `Updated` entry's. */
export const MUTATE_Update_CustomProfile_Category: TypedDocumentNode<
  UpdateProfileAccountCategoriesMutation,
  UpdateProfileAccountCategoriesMutationVariables & GroupRequestVars
> = gql`
  mutation updateProfileAccountCategories($input: UpdateProfileAccountCategoriesInput) {
    updateProfileAccountCategories(input: $input) {
      Code
      Message
      Success
      Updated {
        Id
        Name
        Ordering
      }
    }
  }
`

/**
 * The part shared by adding and removing. `FailedCategorisations` may be null as well as empty,
 * and both mean no failure was listed, so test its length with null allowed for. Both mutations
 * below call the same root field with the same input type and differ only in the list they select.
 * The input thus has to match the document: a removal sent with the first one would not show its
 * `CategoriesRemoved`.
 */
export type CategoriseResult = MutationResultWithId & { FailedCategorisations: FailedCategorisation[] | null }

/** Success is `Success` true, `Code` "Created", a non-empty `CategoriesApplied` and no `FailedCategorisations`. */
export const MUTATE_CategoriseProfileAccounts: TypedDocumentNode<
  { categoriseProfileAccounts: (CategoriseResult & { CategoriesApplied: CategorisationSelection[] | null }) | null },
  { input?: CategoriseProfileAccountsInput | null } & GroupRequestVars
> = gql`
  mutation ($input: CategoriseProfileAccountsInput) {
    categoriseProfileAccounts(input: $input) {
      Code
      Message
      Success
      clientMutationId
      CategoriesApplied {
        Id
        AccountOrder
        # No Account here: the groups are rebuilt from the categories query,
        # which the senders refetch after this answer.
        Category {
          Id
          Name
          Ordering
        }
      }
      FailedCategorisations {
        clientMutationId
        reason
      }
    }
  }
`

/** Success is `Success` true, `Code` "Created", a non-empty `CategoriesRemoved` and no `FailedCategorisations`. */
export const MUTATE_REMOVE_Categorise_ProfileAccounts: TypedDocumentNode<
  { categoriseProfileAccounts: (CategoriseResult & { CategoriesRemoved: CategorisationSelection[] | null }) | null },
  { input?: CategoriseProfileAccountsInput | null } & GroupRequestVars
> = gql`
  mutation ($input: CategoriseProfileAccountsInput) {
    categoriseProfileAccounts(input: $input) {
      Code
      Message
      Success
      clientMutationId
      CategoriesRemoved {
        Id
        AccountOrder
        Category {
          Id
          Name
          Ordering
        }
      }
      FailedCategorisations {
        clientMutationId
        reason
      }
    }
  }
`

/** A non-empty `Failed` is a failure. */
export const MUTATE_Delete_Category: TypedDocumentNode<
  {
    /**
     * `Deleted` and `Failed` are separate lists, each of which can be null, so one answer can fill
     * both. With two entries in `Deleted` and one in `Failed`, the whole still counts as a failure
     * although two groups are gone. Failed entries bring only an `Id`; a message naming the group
     * has to look the name up in data loaded before.
     */
    deleteProfileCustomAccountCategory:
      (MutationResult & { Deleted: CategorySelection[] | null; Failed: Pick<Category, "Id">[] | null }) | null
  },
  { input: DeleteProfileCustomAccountCategoryInput } & GroupRequestVars
> = gql`
  mutation ($input: DeleteProfileCustomAccountCategoryInput!) {
    deleteProfileCustomAccountCategory(input: $input) {
      Code
      Message
      Success
      Deleted {
        Id
        Name
        Ordering
      }
      Failed {
        Id
      }
    }
  }
`

/** An account as the home screen's finance summary selects it; editors reach it through the home's route params. */
export type HomeAccount = Pick<
  InstrumentAccount,
  | "ArrearsBalance"
  | "Id"
  | "Number"
  | "Description"
  | "DisplayOrder"
  | "InstrumentId"
  | "LegacyNumber"
  | "ProductType"
  | "CurrentBalance"
  | "MonthlyInstalment"
  | "NextInstalmentDue"
  | "Redraw"
  | "OffsetAccount"
  | "CardAccount"
  | "CardLimit"
  | "Rate"
  | "Status"
  | "InstalmentCalculationType"
  | "InterestOnlyExpiryDate"
  | "InterestType"
  | "FixedInterestPeriodExpiryDate"
> & {
  /**
   * Uses the full card record, so a field added to `AccountCard` is promised here and in the group
   * queries alike, and each document behind these types must select it.
   */
  Cards: AccountCard[]
  /**
   * Narrower than `AuthoritySelection`: without `BPay`, `Operate` and `PayAnyone`, it cannot
   * decide whether an account may be used for those payments. Passing it where the full selection
   * is expected does not compile.
   */
  CurrentUserAccountAuthority: Pick<CurrentUserAccountAuthority, "Id" | "View" | "Redraw"> | null
}

/**
 * `Accounts` is added by the intersection instead of being picked, so each account has exactly the
 * `HomeAccount` shape. Picking it from `Instrument` as well would combine both element types and
 * demand fields the home does not select.
 */
export type HomeInstrument = Pick<
  Instrument,
  "Id" | "Number" | "TotalPrincipal" | "InstrumentType" | "LoanPurpose" | "Status" | "Documents"
> & { Accounts: HomeAccount[] }

/**
 * The only card document here that selects the five `Can...` flags. Changing a status or PIN
 * returns a card without them, so after a change the flags already held may no longer fit the new
 * `Status` until this query is sent again.
 */
export const cardsQuery: TypedDocumentNode<IndueCardsByAccountQuery, IndueCardsByAccountQueryVariables> = gql`
  query indueCardsByAccount($input: IndueCardsByAccountInput!) {
    indueCardsByAccount(input: $input) {
      Id
      Status
      ExpiryDate
      CardNumber
      CanActivate
      CanClose
      CanHold
      CanReportLostStolen
      CanUnHold
    }
  }
`

/** `Result` true means done; a missing or wrong one-time code comes back as a GraphQL error instead. */
export type CardChangeResult = NonNullable<ChangeStatusMutation["changeStatus"]>

/**
 * `Result` and `Card` are separate: decide success by `Result`, and check `Card` for null before
 * taking the new `Status` from it.
 */
export const indueCardChangeStatus: TypedDocumentNode<ChangeStatusMutation, ChangeStatusMutationVariables> = gql`
  mutation changeStatus($input: IndueCardChangeStatusInput!) {
    changeStatus(input: $input) {
      Result
      Card {
        Id
        CardNumber
        Status
        ExpiryDate
      }
    }
  }
`

/**
 * Selects the same four card fields as `changeStatus`, so both answers can feed the same card
 * update. `CardChangeResult` is derived from `changeStatus` alone; a field added to only one of
 * the documents would make the two shapes drift apart.
 */
export const indueCardChangePIN: TypedDocumentNode<ChangePinMutation, ChangePinMutationVariables> = gql`
  mutation changePin($input: IndueCardChangePinInput!) {
    changePin(input: $input) {
      Result
      Card {
        Id
        CardNumber
        Status
        ExpiryDate
      }
    }
  }
`

// ---- Payments, payees, billers and scheduled transfers ----

export type PaymentVars = RequestPayAnyoneTransferMutationVariables

/**
 * Kept private to the module so that callers go through the two names below. Its `FundsTransfer`
 * selection equals the BPAY one field for field, which lets both fit `PaymentResult`; change the
 * two lists together. There is no `ValidationErrors` here, so a refusal is described by `Code` and
 * `Message`.
 */
const requestPayAnyoneTransferDocument: TypedDocumentNode<RequestPayAnyoneTransferMutation, PaymentVars> = gql`
  mutation requestPayAnyoneTransfer($input: RequestPayAnyoneTransferInput!) {
    requestPayAnyoneTransfer(input: $input) {
      Code
      Success
      Message
      clientMutationId
      __typename
      FundsTransfer {
        Id
        ApplicationInstance
        ReceiptNumber
        AccountId
        TransferType
        TaskId
        TransferTypeDescription
        StartingOn
        Frequency
        FurtherNotice
        EndingOn
        FromAccountId
        FromAccountDescription
        ToAccountId
        ToAccountDescription
        Billercode
        BillerName
        CustomerReferenceNumber
        Amount
        AdditionalAmount
        RegularPayment
        NextScheduledDate
        DepositDescription
        WithdrawalDescription
        NumberOfTimes
        SpecifiedDate
        __typename
      }
    }
  }
`

// Pay anyone, redraw and loan repayment on one side and transfers between own accounts on the other send the
// very same document; only their inputs differ.
export const usePayAnyoneAttempt = requestPayAnyoneTransferDocument
/**
 * The same object as `usePayAnyoneAttempt`, not a copy. A mock, link or log that tells operations
 * apart by document or by name sees `requestPayAnyoneTransfer` for both, and must look at the
 * input to know which kind of payment it has. Any edit to the shared document changes both kinds.
 */
export const useTransferAttempt = requestPayAnyoneTransferDocument

/**
 * Besides the top-level `Code` and `Message`, this answer can list `ValidationErrors`, each with a
 * `Code` and `Message` of its own. They are lost once the answer is passed on as a
 * `PaymentResult`, so read them first.
 */
export const useBpayTransferAttempt: TypedDocumentNode<
  BpayTransferRequestMutation,
  BpayTransferRequestMutationVariables
> = gql`
  mutation bpayTransferRequest($input: BpayTransferRequestInput!) {
    bpayTransferRequest(input: $input) {
      Code
      Success
      Message
      clientMutationId
      __typename
      FundsTransfer {
        Id
        ApplicationInstance
        ReceiptNumber
        AccountId
        TransferType
        TaskId
        TransferTypeDescription
        StartingOn
        Frequency
        FurtherNotice
        EndingOn
        FromAccountId
        FromAccountDescription
        ToAccountId
        ToAccountDescription
        Billercode
        BillerName
        CustomerReferenceNumber
        Amount
        AdditionalAmount
        RegularPayment
        NextScheduledDate
        DepositDescription
        WithdrawalDescription
        NumberOfTimes
        SpecifiedDate
        __typename
      }
      ValidationErrors {
        Code
        Message
      }
    }
  }
`

/** A null `bpayBiller` means no biller is registered under the code. */
export const QUERY_BPayBiller: TypedDocumentNode<BpayBillerQuery, BpayBillerQueryVariables> = gql`
  query bpayBiller($input: BpayBillerDetailsInput!) {
    bpayBiller(input: $input) {
      Billercode
      BillerDescription
      BillerName
      CustomerReferenceNumber
      Id
    }
  }
`

/**
 * Two different Ids meet here: the outer one is the party's link to the account, the one in
 * `BankAccount` is the account's own. `Deleted` is selected because the query passes no filter; a
 * list that should leave out deleted payees has to test it.
 */
export type PayeeListBankAccount = Pick<
  PartyBankAccount,
  "Id" | "Deleted" | "Description" | "DirectCredit" | "DirectDebit"
> & {
  /**
   * A link can come without its account, in which case there is no name or number to show or pay
   * to.
   */
  BankAccount: Pick<BankAccount, "Id" | "AccountName" | "AccountNumber" | "BankIdentifierText" | "IsPayAnyone"> | null
}

/**
 * Its operation name, `toListQuery`, is also that of the credit query below. Refetching by that
 * name reaches the active queries of both documents; pass the document itself to mean only this
 * one.
 */
export const QUERY_Party_Payee_BPay: TypedDocumentNode<
  {
    userSession: {
      Id: string
      /**
       * `BpayBiller` is the whole record, while the query lists its five fields one by one. A
       * field added to the record has to be added to `BpayBillerHistory` below as well.
       */
      Party: { Id: string; BpayBillerHistory: BpayBiller[]; PartyBankAccounts: PayeeListBankAccount[] } | null
    } | null
  },
  NoVars
> = gql`
  query toListQuery {
    userSession {
      Id
      Party {
        Id
        BpayBillerHistory {
          Id
          Billercode
          BillerDescription
          BillerName
          CustomerReferenceNumber
        }
        PartyBankAccounts {
          Id
          Deleted
          Description
          DirectCredit
          DirectDebit
          BankAccount {
            Id
            AccountName
            AccountNumber
            BankIdentifierText
            IsPayAnyone
          }
        }
      }
    }
  }
`

/**
 * Not a subset of `PayeeListBankAccount`: it drops `Description` and `DirectDebit` but adds
 * `Nominated` to the bank account. Neither type can stand in for the other.
 */
export type CreditBankAccount = Pick<PartyBankAccount, "Id" | "Deleted" | "DirectCredit"> & {
  /**
   * `Nominated` is selected in this list only, so code that looks for the nominated account must
   * use the credit query, not the payee list.
   */
  BankAccount: Pick<
    BankAccount,
    "Id" | "AccountName" | "AccountNumber" | "BankIdentifierText" | "IsPayAnyone" | "Nominated"
  > | null
}

/**
 * Reads the same `userSession.Party.PartyBankAccounts` path as the payee list, with other fields.
 * Both answers therefore land in the same place in the client's cache; if entries there are not
 * identified by their `Id`, the later list replaces the earlier one, and fields that only the
 * other query selects go missing.
 */
export const QUERY_Party_Payee_BPay_Credit: TypedDocumentNode<
  { userSession: { Id: string; Party: { Id: string; PartyBankAccounts: CreditBankAccount[] } | null } | null },
  NoVars
> = gql`
  query toListQuery {
    userSession {
      Id
      Party {
        Id
        PartyBankAccounts {
          Id
          Deleted
          DirectCredit
          BankAccount {
            Id
            AccountName
            AccountNumber
            BankIdentifierText
            IsPayAnyone
            Nominated
          }
        }
      }
    }
  }
`

/**
 * `NewPartyBankAccount` selects every field that both payee list types need, `Nominated` included,
 * so the new payee can be added to either list from this answer. Again its outer `Id` is the
 * party's link and the inner one the bank account.
 */
export const createPayAnyoneBankAccount: TypedDocumentNode<
  CreatePayAnyoneBankAccountMutation,
  CreatePayAnyoneBankAccountMutationVariables
> = gql`
  mutation createPayAnyoneBankAccount($input: CreatePayAnyoneBankAccountInput!) {
    createPayAnyoneBankAccount(input: $input) {
      clientMutationId
      Code
      Message
      Success
      NewPartyBankAccount {
        Bpay
        Deleted
        Description
        DirectCredit
        DirectDebit
        Id
        IsPayWayCustomer
        IsUsedByTransfer
        PartyId
        PayAnyone
        Viewable
        BankAccount {
          AccountName
          AccountNumber
          BankIdentifierId
          BankIdentifierText
          BankName
          HasDirectCreditAuthority
          HasDirectDebitAuthority
          Id
          IsPayAnyone
          Nominated
          Suffix
        }
      }
    }
  }
`

// The operation's name has three l, as the back end has always received it; the root field has two.
export const createBpayBiller: TypedDocumentNode<CreateBpayBilllerMutation, CreateBpayBilllerMutationVariables> = gql`
  mutation createBpayBilller($input: CreateBpayBillerInput!) {
    createBpayBiller(input: $input) {
      clientMutationId
      Code
      Message
      Success
      NewBpayBiller {
        Billercode
        BillerDescription
        BillerName
        CustomerReferenceNumber
        Id
      }
    }
  }
`

/**
 * The answer does not say which account was removed. The caller has to remember the `Id` it sent
 * in order to drop the entry from a held list, or else load the payee lists again.
 */
export const deletePartyBankAccount: TypedDocumentNode<
  DeletePartyBankAccountMutation,
  DeletePartyBankAccountMutationVariables
> = gql`
  mutation deletePartyBankAccount($input: DeletePartyBankAccountInput!) {
    deletePartyBankAccount(input: $input) {
      Success
      Message
      Code
    }
  }
`

/**
 * The counterpart for an entry of `BpayBillerHistory`, with the same bare answer: the held list is
 * unchanged until the caller removes the biller or sends the payee query again.
 */
export const deleteBpayPartyBiller: TypedDocumentNode<
  DeleteBpayPartyBillerMutation,
  DeleteBpayPartyBillerMutationVariables
> = gql`
  mutation deleteBpayPartyBiller($input: DeleteBpayPartyBillerInput!) {
    deleteBpayPartyBiller(input: $input) {
      Success
      Message
      Code
    }
  }
`

/**
 * `BpayBiller` is omitted before it is added back. A plain intersection would keep the record's
 * full biller type and so promise fields, such as its `Id`, that the query does not select. The
 * other fields come straight from `PendingFundsTransfer`, so one added there also needs adding to
 * `getTransactions`.
 */
export type ScheduledTransfer = Omit<PendingFundsTransfer, "BpayBiller"> & {
  /**
   * Can be null; the transfer's own `Billercode` and `BillerName` are selected beside it and do
   * not depend on this object.
   */
  BpayBiller: Pick<BpayBiller, "Billercode" | "BillerDescription" | "BillerName"> | null
}

/**
 * A smaller account than those of the home and group types: it has no `CurrentBalance` and no
 * `Cards`, so it cannot be passed to code written for them.
 */
export type ScheduledTransfersAccount = Pick<
  InstrumentAccount,
  "ArrearsBalance" | "Id" | "Number" | "Description" | "ProductType" | "Status" | "MonthlyInstalment"
> & {
  CurrentUserAccountAuthority: AuthoritySelection | null
  /**
   * The same field name as in `GroupAccountRelations`, but with the full transfer. An entry from
   * here can be used where a `PendingTotalSelection` is expected; one from there lacks the `Id`,
   * dates and descriptions needed here.
   */
  PendingAccountFundsTransfers: ScheduledTransfer[]
}

/**
 * Transfers sit three levels down: instrument, account, transfer. A flat list takes two rounds of
 * flattening; one instrument with two accounts holding three and one transfers gives four entries.
 * Keep the account at hand while flattening, since its authority is not repeated on the transfer.
 */
export type ScheduledTransfersSummary = Pick<FinanceSummary, "Id"> & {
  Instruments: (Pick<Instrument, "Brand" | "Id" | "Number" | "Status"> & { Accounts: ScheduledTransfersAccount[] })[]
}

/**
 * Loads pending transfers with their accounts, not past transactions, which come from
 * `QUERY_ACCOUNT_TransactionsConnection`. Its operation name is `financeSummaryQuery`, and that is
 * the name a refetch by name must use. `cancelTransfer` answers with status fields only, so a
 * stopped transfer stays in this result until the caller removes it or sends the query again.
 */
export const getTransactions: TypedDocumentNode<{ financeSummary: ScheduledTransfersSummary | null }, NoVars> = gql`
  query financeSummaryQuery {
    financeSummary {
      Id
      Instruments {
        Brand
        Id
        Number
        Status
        Accounts {
          CurrentUserAccountAuthority {
            Id
            BPay
            Operate
            PayAnyone
            Redraw
            View
          }
          ArrearsBalance
          Id
          Number
          Description
          ProductType
          Status
          MonthlyInstalment
          PendingAccountFundsTransfers {
            AccountId
            AddedOn
            AdditionalAmount
            Amount
            BankAccountDescription
            BankAccountId
            Billercode
            BillerName
            BpayBiller {
              Billercode
              BillerDescription
              BillerName
            }
            CustomerReferenceNumber
            DepositDescription
            EndingOn
            FixedAmountOption
            Frequency
            FromAccountDescription
            FromAccountId
            Id
            IsNew
            LastExecuted
            MinimumAmount
            MinimumAmountPlus
            NextExecutedDate
            NextScheduledDate
            NumberOfTimes
            NumberOfTimesAmount
            Payee
            PaymentCalculationType
            PaymentType
            PercentageOfInstalment
            RecalculateInstalments
            ReceiptNumber
            RepaymentNumber
            RemainingNumberOfTimes
            SpecifiedDate
            StartingOn
            TaskId
            ToAccountDescription
            ToAccountId
            TransferType
            TransferTypeDescription
            Type
            UseGreaterOfInstalment
            UsePercentageOfInstalment
            WithdrawalDescription
          }
        }
      }
    }
  }
`

/** Only `Success` true counts as stopped. */
export const cancelTransfer: TypedDocumentNode<
  StopPendingFundsTransferMutation,
  StopPendingFundsTransferMutationVariables
> = gql`
  mutation stopPendingFundsTransfer($input: StopPendingFundsTransferInput!) {
    stopPendingFundsTransfer(input: $input) {
      Success
      Message
      Code
    }
  }
`
