// The Biller list of BPAY: the party's saved billers and the new billers added on this screen. Every entry carries
// its own code, reference and description, so choosing a new biller again still pays that biller.
import type { BpayBiller, BpayBillerDetailsInput } from "@/core/api/records"
import { checkIdentifier } from "@/core/helpers/identifierDigits"

/** The three fields of the "New Biller" overlay, as typed. */
export type NewBillerFields = { billerCode: string; crn: string; description: string }

export const EMPTY_NEW_BILLER: NewBillerFields = { billerCode: "", crn: "", description: "" }

export type BillerOption = {
  kind: "saved" | "new"
  /** The select's value, unique on the screen. */
  value: string
  Description: string
  BillerCode: number | null
  BillerDescription: string | null
  CRN: string
}

/** One entry per saved biller, in history order: "23796 - Electricity", or the registered name without one. */
export function savedBillerOptions(history: readonly BpayBiller[] | null | undefined): BillerOption[] {
  return (history ?? []).map((biller, index) => ({
    kind: "saved",
    // A history entry without an id still needs a value of its own.
    value: biller.Id ?? `saved-biller-${index}`,
    Description: `${biller.Billercode ?? ""} - ${biller.BillerDescription || biller.BillerName || ""}`,
    BillerCode: biller.Billercode,
    BillerDescription: biller.BillerDescription,
    CRN: biller.CustomerReferenceNumber ?? "",
  }))
}

export const BILLER_CODE_DIGITS = 10

export const filterBillerDescription = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, "").slice(0, 40)

/** A typed code as the whole number the back end reads; leading zeros go. None for a code with too many digits. */
export function billerCodeNumber(codeText: string): number | null {
  if (!/^\d+$/.test(codeText) || checkIdentifier(codeText, BILLER_CODE_DIGITS).isTooLong) return null
  return parseInt(codeText, 10)
}

export type NewBillerProblem = "billerCode" | "billerCodeTooLong" | "crn" | "description"

/** What "Add Biller" still needs, in the overlay's order. */
export function newBillerProblems(fields: NewBillerFields): NewBillerProblem[] {
  const problems: NewBillerProblem[] = []
  if (checkIdentifier(fields.billerCode, BILLER_CODE_DIGITS).isTooLong) problems.push("billerCodeTooLong")
  else if (billerCodeNumber(fields.billerCode) === null) problems.push("billerCode")
  if (fields.crn === "") problems.push("crn")
  if (fields.description.trim() === "") problems.push("description")
  return problems
}

/** The entry "Add Biller" appends: the fields as they stand now, kept with the entry. */
export function newBillerOption(fields: NewBillerFields, sequence: number): BillerOption {
  return {
    kind: "new",
    value: `new-biller-${sequence}`,
    Description: fields.description,
    BillerCode: billerCodeNumber(fields.billerCode),
    BillerDescription: fields.description,
    CRN: fields.crn,
  }
}

/** The biller as the confirm view names it. */
export function billerSummary(option: BillerOption): string {
  return option.kind === "saved" ? option.Description : `${option.BillerCode ?? ""} - ${option.Description}`
}

/** The look-up of a typed code; none for an empty field, which cannot name a biller. */
export function billerLookupInput(codeText: string, now: Date): BpayBillerDetailsInput | null {
  const BillerCode = billerCodeNumber(codeText)
  return BillerCode === null ? null : { BillerCode, EffectiveDate: now.toISOString() }
}

/** What the look-up line says: the registered name, or that no biller was found (also when the look-up failed). */
export function lookupLine(answer: Pick<BpayBiller, "BillerName"> | null | undefined, notFound: string): string {
  return answer?.BillerName ? ` - ${answer.BillerName}` : ` - ${notFound}`
}
