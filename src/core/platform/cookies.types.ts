export type CookieStore = {
  /** Removes every cookie the app's requests carry; resolves once they are gone. */
  clearAll(): Promise<void>
}
