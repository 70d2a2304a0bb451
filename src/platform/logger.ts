// The developer log. Messages are short English sentences; errors ride along as a second value.
export interface Logger {
  log(message: string, error?: unknown): void;
}

export const consoleLogger = {
  log(message: string, error?: unknown): void {
    if (error === undefined) console.log(message);
    else console.log(message, error);
  },
} satisfies Logger;
