import AsyncStorage from "@react-native-async-storage/async-storage"

/** Plain text storage that survives restarts (the browser's localStorage on the web). */
export const localStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
}
