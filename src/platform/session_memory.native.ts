import type { SessionMemory } from './session_memory';

// An app is not reloaded under the user's hands, so there is nothing to carry over.
export const sessionMemory = {
  read: () => undefined,
  write: () => {},
} satisfies SessionMemory;
