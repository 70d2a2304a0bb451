import type { SessionMemory } from './session_memory';

// Private modes and full storage refuse sessionStorage; then nothing is carried over a reload.
export const sessionMemory = {
  read(key) {
    try {
      return sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key, value) {
    try {
      sessionStorage.setItem(key, value);
    } catch {
      // Nothing to keep it in.
    }
  },
} satisfies SessionMemory;
