/** Small texts kept for as long as the browser tab lives, over reloads; the apps keep nothing. */
export interface SessionMemory {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}

// Resolved per platform by Metro (session_memory.native.ts, session_memory.web.ts).
export declare const sessionMemory: SessionMemory;
