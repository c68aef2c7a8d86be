import { SAMPLE_CODE } from "./bank"

export type CodeRefusal = { Success: false; Code: 499 | 498 | "499" | "498"; Message: string }

/**
 * The one rule for protected operations: 499 until a code comes with the request,
 * 498 for a wrong one. `asText` answers the code as text, as some operations do.
 */
export function checkCode(twoFactorToken: unknown, asText = false): CodeRefusal | null {
  const code = typeof twoFactorToken === "string" ? twoFactorToken.trim() : ""
  if (code === "") {
    return { Success: false, Code: asText ? "499" : 499, Message: "A security code is required." }
  }
  if (code !== SAMPLE_CODE) {
    return { Success: false, Code: asText ? "498" : 498, Message: "The security code is incorrect." }
  }
  return null
}
