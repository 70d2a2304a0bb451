import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value storage; AsyncStorage keeps it in localStorage on the web.
export interface KeyValueStorage {
  getAllEntries(): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

export const asyncKeyValueStorage = {
  async getAllEntries() {
    const keys = await AsyncStorage.getAllKeys();
    return AsyncStorage.multiGet(keys);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStorage;
