import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value storage; AsyncStorage keeps it in localStorage on the web.
export interface KeyValueStorage {
  getAllEntries(): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Tells of values that something else changed, such as the app in another browser tab; a
   * removed value arrives as null. Returns the call that stops listening.
   */
  subscribeToOutsideChanges(listener: (key: string, value: string | null) => void): () => void;
}

export const asyncKeyValueStorage = {
  async getAllEntries() {
    const keys = await AsyncStorage.getAllKeys();
    return AsyncStorage.multiGet(keys);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  subscribeToOutsideChanges(listener) {
    // On the web AsyncStorage keeps each key as it is in localStorage, which every tab of the
    // app shares; the browser fires "storage" in the other tabs when one of them writes.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.key !== null && event.storageArea === window.localStorage) listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStorage;
