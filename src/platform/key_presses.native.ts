import type { KeyPressHandler } from './key_presses';

// Phones get no key events without a hardware keyboard library; the system back key goes through navigation.
export function useKeyPresses(_handler: KeyPressHandler, _enabled?: boolean): void {}
