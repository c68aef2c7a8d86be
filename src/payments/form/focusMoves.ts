/**
 * Whether a select's change moves the focus on at once: a customer's choice does on Android and in the browser
 * (iOS moves at the picker's Done). The select also reports the value it was given back (a prefill, a new list);
 * that is no choice and must not pull the focus away from where the customer is.
 */
export function focusesOnChoice(os: string, chosen: string, held: string): boolean {
  return os !== "ios" && chosen !== "" && chosen !== held
}
