/**
 * Keeps strings by key behind promises; an absent key reads as null.
 */
export type SecureStore = {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}
