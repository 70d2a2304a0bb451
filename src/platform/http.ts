/** The one HTTP call the app makes: a request with headers and a text body, answered with a status. */
export type Fetch = (
  input: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ status: number; headers: { get(name: string): string | null }; text(): Promise<string> }>;

export const httpFetch: Fetch = (input, init) => fetch(input, init);
