import type { FundsTransfer } from "@/core/api/records"
import { groupThousands } from "@/core/helpers/money"
import moment from "@/core/helpers/zonedMoment"
import { entryText } from "@/core/text/entryText"
import type { Translate } from "@/core/text/language"
import { exactAmountText } from "@/payments/form/amount"

export type ReceiptFields = Pick<
  FundsTransfer,
  | "TransferTypeDescription"
  | "StartingOn"
  | "BillerName"
  | "Billercode"
  | "CustomerReferenceNumber"
  | "FromAccountDescription"
  | "ToAccountDescription"
  | "ReceiptNumber"
  | "Amount"
  | "AdditionalAmount"
>

export type ReceiptLine = { text: string; isMedium: boolean }

/**
 * `Amount` plus `AdditionalAmount`, summed exactly in cents, in its shortest form with the whole part grouped:
 * 113.37 and 0.2 give "113.57"; 1234.5 gives "1,234.5"; nothing gives "0".
 */
export function receiptAmount(fields: Pick<ReceiptFields, "Amount" | "AdditionalAmount">): string {
  return groupThousands(exactAmountText(fields.Amount, fields.AdditionalAmount))
}

/** "Inter Account Payment Confirmation": a description the catalogue lacks shows as it came. */
export function receiptTitle(fields: Pick<ReceiptFields, "TransferTypeDescription">, t: Translate): string {
  return `${entryText("TransferConfirmation-", fields.TransferTypeDescription, t)} ${t("TransferConfirmation-Confirmation")}`
}

/** The receipt's lines, top to bottom; the date in the phone's zone ("Monday May 6"); the amount in `sign`. */
export function receiptLines(fields: ReceiptFields, t: Translate, sign: string): ReceiptLine[] {
  const lines: ReceiptLine[] = []
  const starting = fields.StartingOn ? moment(fields.StartingOn) : null
  lines.push({ text: starting?.isValid() ? starting.locale("en").format("dddd MMMM D") : "", isMedium: false })
  if (fields.BillerName) lines.push({ text: fields.BillerName, isMedium: true })
  if (fields.Billercode) lines.push({ text: `Biller Code: ${fields.Billercode}`, isMedium: true })
  if (fields.CustomerReferenceNumber) lines.push({ text: `CRN: ${fields.CustomerReferenceNumber}`, isMedium: true })
  if (fields.FromAccountDescription)
    lines.push({ text: `${t("TransferConfirmation-From Account:")} ${fields.FromAccountDescription}`, isMedium: true })
  if (fields.ToAccountDescription)
    lines.push({ text: `${t("TransferConfirmation-To Account:")} ${fields.ToAccountDescription}`, isMedium: true })
  lines.push({ text: `${t("TransferConfirmation-Receipt #")}${fields.ReceiptNumber ?? ""}`, isMedium: false })
  // The build's own currency: a UK payment of pounds is never shown as dollars.
  lines.push({ text: `${sign}${receiptAmount(fields)}`, isMedium: false })
  return lines
}
