import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store of text records (AsyncStorage; localStorage on the web). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  async multiGet<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
    const pairs = await AsyncStorage.multiGet([...keys]);
    const result = {} as Record<K, string | null>;
    for (const key of keys) {
      const pair = pairs.find(([name]) => name === key);
      result[key] = pair ? pair[1] : null;
    }
    return result;
  },
  multiRemove: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove([...keys]),
};
