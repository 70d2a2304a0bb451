/** Keeps the screen on while a reader needs it; each holder has its own tag, so holders don't undo each other. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

export declare const keepAwake: KeepAwake;
