/*
 * Builds complete transfer records for tests, each taking only the fields a case cares about.
 * scheduledTransfer gives the record as queried, and listed adds the account name that
 * buildPendingList would attach.
 */
import type { ScheduledTransfer } from "@/core/api/operations"
import { TRANSFER_TYPES } from "@/core/constants"

import type { ListedTransfer } from "./pendingList"

/** A scheduled transfer with every field the list query selects. */
export function scheduledTransfer(overrides: Partial<ScheduledTransfer> = {}): ScheduledTransfer {
  // The defaults describe a once-off payment between two accounts. Overrides are spread last, so
  // an explicit null replaces a default too. The next date is midnight at +11:00, which is 13:00
  // UTC on 31 January, so the day shown depends on the locale's time zone.
  return {
    AccountId: "acc-1",
    AddedOn: "2026-01-01T00:00:00.000Z",
    AdditionalAmount: null,
    Amount: 100,
    BankAccountDescription: null,
    BankAccountId: null,
    Billercode: null,
    BillerName: null,
    BpayBiller: null,
    CustomerReferenceNumber: null,
    DepositDescription: null,
    EndingOn: null,
    FixedAmountOption: null,
    Frequency: "Once",
    FromAccountDescription: "200234002 - Everyday Offset",
    FromAccountId: "acc-1",
    Id: "t-1",
    IsNew: false,
    LastExecuted: null,
    MinimumAmount: null,
    MinimumAmountPlus: null,
    NextExecutedDate: null,
    NextScheduledDate: "2027-02-01T00:00:00.000+11:00",
    NumberOfTimes: false,
    NumberOfTimesAmount: null,
    Payee: null,
    PaymentCalculationType: null,
    PaymentType: null,
    PercentageOfInstalment: null,
    RecalculateInstalments: null,
    ReceiptNumber: null,
    RepaymentNumber: null,
    RemainingNumberOfTimes: null,
    SpecifiedDate: false,
    StartingOn: "2027-02-01T00:00:00.000+11:00",
    TaskId: null,
    ToAccountDescription: "200234001 - Home Loan",
    ToAccountId: "acc-2",
    TransferType: TRANSFER_TYPES.TRANSFER,
    TransferTypeDescription: "Inter Account Payment",
    Type: null,
    UseGreaterOfInstalment: null,
    UsePercentageOfInstalment: null,
    WithdrawalDescription: null,
    ...overrides,
  }
}

/**
 * The default account name comes first so that an override of FromAccountName wins. dialogTexts
 * uses that name for BPAY payments, where other kinds use FromAccountDescription.
 */
export function listed(overrides: Partial<ListedTransfer> = {}): ListedTransfer {
  return { FromAccountName: "200234002 - Everyday Offset", ...scheduledTransfer(overrides), ...overrides }
}
