import { execFileSync } from 'node:child_process';

export interface StoredWish {
  readonly platform: string;
  readonly info: string;
  readonly message: string;
}

/** The wishes the local server has stored (in TARVOLEN_WISH_DATA_DIR), read with the maker's own command. */
export function storedWishes(): StoredWish[] {
  const out = execFileSync('npm', ['run', '--silent', 'wishes', '--', 'export', '--format', 'json'], {
    encoding: 'utf8',
    env: process.env,
  });
  return JSON.parse(out) as StoredWish[];
}
