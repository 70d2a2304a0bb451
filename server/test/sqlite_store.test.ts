/*
 * Runs the SQLite wish store on real files and checks what becomes of a wish when its file is
 * deleted, replaced, overwritten, made read-only or locked by another connection. A wish must end
 * up in the database now at the path or be refused with StoreUnavailableError, and the same store
 * object must take wishes again once the cause is gone. The checks mostly read the file through a
 * connection of their own, so they see what is committed at the path and not what the store
 * believes. All files lie under one temporary root, which is removed at the end.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { openStore } from '../src/open_store.js';
import { APPLICATION_ID, SqliteWishStore } from '../src/sqlite_store.js';
import { type StoreLog, StoreUnavailableError } from '../src/store.js';
import type { Wish } from '../src/wish_codec.js';

/**
 * Has milliseconds that are not zero, so a store that dropped them would fail the check after the
 * reopen.
 */
const at = new Date('2026-05-01T08:00:00.123Z');
const wish = (message: string): Wish => ({ platform: 'android', info: 'i', message });

/**
 * Opens its own read-only connection, so it returns only what is committed in the file at this
 * path now. Sorting by id gives the order in which the rows were inserted.
 */
function messagesIn(file: string): string[] {
  const db = new Database(file, { readonly: true });
  try {
    return (db.prepare('SELECT message FROM wishes ORDER BY id').all() as { message: string }[]).map((r) => r.message);
  } finally {
    db.close();
  }
}

/**
 * Keeps the level and the message and drops the details, so the tests can match on text and on a
 * leading "error:".
 */
class RecordingLog implements StoreLog {
  readonly lines: string[] = [];
  warn(_details: object, message: string): void {
    this.lines.push(`warn: ${message}`);
  }
  error(_details: object, message: string): void {
    this.lines.push(`error: ${message}`);
  }
}

/** Settles to 'pending' when the promise has not settled by the next turns of the event loop. */
async function state(promise: Promise<unknown>): Promise<'resolved' | 'rejected' | 'pending'> {
  // A symbol of its own cannot be mistaken for either of the two texts.
  const marker = Symbol('pending');
  // Both outcomes become values, so asking about a promise that fails does not itself throw.
  const settled = promise.then(
    () => 'resolved' as const,
    () => 'rejected' as const,
  );
  // A promise that has settled already wins against the 20 ms. The timer also needs a free event
  // loop, so a store that blocked inside SQLite could not pass for pending.
  const tick = new Promise<symbol>((resolve) => setTimeout(() => resolve(marker), 20));
  const result = await Promise.race([settled, tick]);
  return result === marker ? 'pending' : (result as 'resolved' | 'rejected');
}

/**
 * Makes a file unwritable for this process: mode 0444, or for root, whom modes do not stop, the
 * immutable attribute.
 */
function makeReadOnly(file: string): { undo(): void } {
  // getuid does not exist on Windows, hence the optional call; there the mode is used.
  if (process.getuid?.() === 0) {
    execFileSync('chattr', ['+i', file]);
    return { undo: () => execFileSync('chattr', ['-i', file]) };
  }
  chmodSync(file, 0o444);
  // May be called twice, which the test relies on when it cleans up.
  return { undo: () => chmodSync(file, 0o600) };
}

describe('SQLite store', () => {
  const root = mkdtempSync(join(tmpdir(), 'wish-store-'));
  let n = 0;
  // Returns a path in a folder that does not exist yet: "case-1", then "case-2" and so on. The
  // store makes the folder itself; a test that writes the file on its own has to create it first.
  const freshFile = () => join(root, `case-${++n}`, 'wishes.sqlite');
  after(() => rmSync(root, { recursive: true, force: true }));

  it('commits wishes added together, each with its own id, and keeps them across a reopen', async () => {
    // The folder is missing on purpose, so this also shows that the store creates it.
    const file = join(root, 'nested', 'wishes.sqlite');
    const first = new SqliteWishStore(file);
    // All hundred are handed over before the first is awaited; the set of ids shrinks if any two
    // wishes share one.
    const ids = await Promise.all(Array.from({ length: 100 }, (_, i) => first.add(wish(`wish ${i}`), at)));
    assert.equal(new Set(ids).size, 100);
    await first.close();

    const second = new SqliteWishStore(file);
    // Read by a second store, so the wishes can only come from the file, and in the order they
    // were added.
    const stored = await second.list();
    assert.deepEqual(
      stored.map((w) => w.message),
      Array.from({ length: 100 }, (_, i) => `wish ${i}`),
    );
    assert.equal(stored[0]?.receivedAt, '2026-05-01T08:00:00.123Z');
    await second.close();
  });

  it('opens a file made before the application id and the ciphertext column, and keeps its wishes', async () => {
    const file = freshFile();
    // The parent folder of the file; the database library does not create it.
    mkdirSync(join(file, '..'), { recursive: true });
    const old = new Database(file);
    old.pragma('journal_mode = WAL');
    old.exec(`CREATE TABLE wishes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at TEXT NOT NULL,
      platform TEXT NOT NULL,
      info TEXT NOT NULL,
      message TEXT NOT NULL
    )`);
    old.exec(
      "INSERT INTO wishes (received_at, platform, info, message) VALUES ('2026-01-01T00:00:00.000Z', 'a', 'i', 'old')",
    );
    old.close();

    const store = new SqliteWishStore(file);
    try {
      const digest = 'ef'.repeat(32);
      const id = await store.add(wish('new'), at, digest);
      // Gets the id of the first add back, which needs the digest to be stored in a table that was
      // made without a column for it.
      assert.equal(await store.add(wish('new'), at, digest), id, 'a retry is kept once in the old file too');
    } finally {
      await store.close();
    }
    assert.deepEqual(messagesIn(file), ['old', 'new']);
    const db = new Database(file, { readonly: true });
    try {
      // The old file had no id of its own, so opening it must have written one.
      assert.equal(db.pragma('application_id', { simple: true }), APPLICATION_ID);
    } finally {
      db.close();
    }
  });

  it('creates the database and its log readable by the owner alone', async () => {
    const file = freshFile();
    const store = new SqliteWishStore(file);
    try {
      await store.add(wish('private'), at);
      // Checked while the store is open, because SQLite removes the log when the last connection
      // closes. The mask leaves only the permission bits; the file type is part of the mode as
      // well.
      for (const path of [file, `${file}-wal`]) assert.equal(statSync(path).mode & 0o777, 0o600, path);
    } finally {
      await store.close();
    }
  });

  describe('when the file is swapped while the server runs', () => {
    it('notices a deleted file, logs it and stores the next wishes in a new file at the same path', async () => {
      const file = freshFile();
      const log = new RecordingLog();
      const store = new SqliteWishStore(file, { log });
      try {
        await store.add(wish('before'), at);
        // On POSIX systems an open connection goes on writing to a deleted file without an error,
        // so unless the store looks at the path, the next wishes would be answered and then lost.
        for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
        // Two at once, so both have to land in the new file even when they are handled together.
        await Promise.all([store.add(wish('after 1'), at), store.add(wish('after 2'), at)]);
        assert.deepEqual(messagesIn(file), ['after 1', 'after 2']);
        assert.ok(
          log.lines.some((line) => /deleted or replaced/.test(line)),
          log.lines.join('\n'),
        );
      } finally {
        await store.close();
      }
    });

    it('makes a database put in its place, and its -wal and -shm, readable by the owner alone', async () => {
      const file = freshFile();
      const other = freshFile();
      // Stays open until the end, so that its -wal and -shm exist to be copied; its wish may still
      // be in the log and not yet in the main file.
      const seed = new SqliteWishStore(other);
      await seed.add(wish('restored'), at);
      const store = new SqliteWishStore(file);
      try {
        await store.add(wish('first'), at);
        // With the name removed first, the copy creates a new main file instead of writing into
        // the one the store has open.
        unlinkSync(file);
        // Copied while its server ran: the file comes with its -wal and -shm, all readable by anyone.
        for (const suffix of ['', '-wal', '-shm']) {
          copyFileSync(other + suffix, file + suffix);
          chmodSync(file + suffix, 0o644);
        }
        await store.add(wish('after'), at);
        for (const suffix of ['', '-wal', '-shm']) {
          assert.equal(statSync(file + suffix).mode & 0o777, 0o600, suffix || 'the file');
        }
      } finally {
        await store.close();
        await seed.close();
      }
      assert.deepEqual(messagesIn(file), ['restored', 'after']);
    });

    it('writes into a database copied over it', async () => {
      const file = freshFile();
      const other = freshFile();
      const seed = new SqliteWishStore(other);
      await seed.add(wish('restored from backup'), at);
      // Closing the last connection moves the log into the main file, so copying that single file
      // is enough.
      await seed.close();

      const store = new SqliteWishStore(file);
      try {
        await store.add(wish('lost with the old file'), at);
        unlinkSync(file);
        copyFileSync(other, file);
        await store.add(wish('after the restore'), at);
        // The first wish went with the old file. Finding it here would mean that the old log had
        // been applied to the new database.
        assert.deepEqual(messagesIn(file), ['restored from backup', 'after the restore']);
      } finally {
        await store.close();
      }
    });

    describe('notices a database copied over it in place, which keeps device and inode', () => {
      /** Copies `source` over `file` the way cp does: the same file, new content. */
      function copyInPlace(source: string, file: string): void {
        const inode = statSync(file).ino;
        copyFileSync(source, file);
        // Guards the premise: with the inode unchanged, comparing device and inode cannot tell the
        // store that the content is new.
        assert.equal(statSync(file).ino, inode, 'the copy kept the inode');
      }

      function integrityOf(file: string): string {
        const db = new Database(file, { readonly: true });
        try {
          // SQLite answers "ok" when it finds no damage, otherwise a description of it.
          return String(db.pragma('integrity_check', { simple: true }));
        } finally {
          db.close();
        }
      }

      it('another of ours (a backup put back): stores the next wishes in it, and the file stays sound', async () => {
        const file = freshFile();
        const backup = freshFile();
        const seed = new SqliteWishStore(backup);
        await seed.add(wish('from the backup'), at);
        await seed.close();

        const log = new RecordingLog();
        const store = new SqliteWishStore(file, { log });
        try {
          // Fills many pages, so the store has plenty of old content in its cache and log. Writing
          // any of it into the restored file would show up in the integrity check or among the
          // messages.
          await Promise.all(Array.from({ length: 200 }, (_, i) => store.add(wish(`before ${i}`), at)));
          copyInPlace(backup, file);
          await store.add(wish('after the restore'), at);
          // The second wish shows that the store goes on working with the file it has just opened
          // again.
          await store.add(wish('and one more'), at);
        } finally {
          await store.close();
        }
        assert.equal(integrityOf(file), 'ok');
        assert.deepEqual(messagesIn(file), ['from the backup', 'after the restore', 'and one more']);
        assert.ok(
          log.lines.some((line) => /changed/.test(line)),
          log.lines.join('\n'),
        );
      });

      /**
       * A store holding one wish ('before') with a copy of its file kept aside, and another program's
       * database at hand. `meanwhile` copies that database over the store's file at its chosen moment and
       * checks the answers; then the other database must be as it was, and once our copy is back the
       * next wish is stored in a sound file.
       */
      async function withAForeignCopy(meanwhile: (store: SqliteWishStore, copyOver: () => void) => Promise<void>) {
        const file = freshFile();
        const foreign = freshFile();
        mkdirSync(join(foreign, '..'), { recursive: true });
        const other = new Database(foreign);
        other.exec("CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('keep me')");
        other.close();
        // Taken after the close, when everything is in the main file, as the bytes to compare with
        // later.
        const pristine = readFileSync(foreign);

        const store = new SqliteWishStore(file);
        try {
          await store.add(wish('before'), at);
          const ours = `${file}.backup`;
          copyFileSync(file, ours);
          // The caller gets the copy as a function, so it can pick the moment: between two wishes
          // or in the middle of a commit.
          await meanwhile(store, () => copyInPlace(foreign, file));
          // Compared byte by byte while the store is still open, so even a changed header would be
          // noticed.
          assert.deepEqual(readFileSync(file), pristine, 'the other database is left as it was');

          copyInPlace(ours, file);
          await store.add(wish('after'), at);
        } finally {
          await store.close();
        }
        assert.equal(integrityOf(file), 'ok');
        assert.deepEqual(messagesIn(file), ['before', 'after']);
      }

      it("another program's database: answers 503, writes nothing into it, and recovers once ours is back", () =>
        withAForeignCopy(async (store, copyOver) => {
          copyOver();
          await assert.rejects(store.add(wish('refused'), at), StoreUnavailableError);
          // The first refusal must not end in the store adopting the foreign file, so it is asked
          // a second time.
          await assert.rejects(store.add(wish('refused again'), at), StoreUnavailableError);
        }));

      it('a copy made while a batch commits: answers it 503 and leaves the other database as it was', () =>
        withAForeignCopy(async (store, copyOver) => {
          // The copy lands between the insert and the commit, as another process's cp may.
          const db = (store as unknown as { connection: { db: Database.Database } }).connection.db;
          // Makes a JavaScript function callable from SQL on this connection, which is how the
          // copy gets inside a running transaction.
          db.function('copy_over', () => {
            copyOver();
            return null;
          });
          // A TEMP trigger belongs to the connection, not to the file, so it leaves no trace in
          // the database and is gone once the connection closes.
          db.exec('CREATE TEMP TRIGGER copy_over AFTER INSERT ON wishes BEGIN SELECT copy_over(); END');
          await assert.rejects(store.add(wish('during the copy'), at), StoreUnavailableError);
        }));
    });

    describe('notices a deleted log or shared-memory file', () => {
      for (const suffix of ['-wal', '-shm']) {
        it(`${suffix}: opens the file again, so that another connection shares its log and its locks`, async () => {
          const file = freshFile();
          const log = new RecordingLog();
          const store = new SqliteWishStore(file, { log });
          const other = () => {
            const db = new Database(file);
            // The database library waits synchronously. Waiting for a lock of the store would
            // block the very event loop the store needs to release it, so a clash has to fail at
            // once.
            db.pragma('busy_timeout = 0');
            return db;
          };
          try {
            await Promise.all(Array.from({ length: 50 }, (_, i) => store.add(wish(`before ${i}`), at)));
            // Only this one file goes. The store would keep using the deleted one while a newcomer
            // created another, and the two would no longer share their log or their locks.
            rmSync(file + suffix);
            await store.add(wish('after'), at);
            assert.ok(
              log.lines.some((line) => line.includes(suffix)),
              log.lines.join('\n'),
            );

            // A second writer (the wishes command, say) must wait for the store's lock and see its log.
            const locker = other();
            try {
              locker.exec('BEGIN IMMEDIATE');
              const waiting = store.add(wish('waited'), at);
              // If the locks were not shared, the wish would be stored at once, beside the other's
              // transaction.
              assert.equal(await state(waiting), 'pending', 'the store waits for the lock the other holds');
              locker.exec("INSERT INTO wishes (received_at, platform, info, message) VALUES ('x', 'p', 'i', 'other')");
              locker.exec('COMMIT');
              await waiting;
            } finally {
              locker.close();
            }
            await store.add(wish('last'), at);
          } finally {
            await store.close();
          }
          const messages = messagesIn(file);
          // 50 from before, then "after", "other", "waited" and "last".
          assert.equal(messages.length, 54, messages.join(', '));
          // "other" comes ahead of "waited" although the store was asked first: the waiting wish
          // gets its id only when the lock is free.
          assert.deepEqual(messages.slice(-4), ['after', 'other', 'waited', 'last']);
        });
      }
    });

    it('answers 503 while the path holds no database, and recovers once it does', async () => {
      const file = freshFile();
      const log = new RecordingLog();
      const store = new SqliteWishStore(file, { log });
      try {
        await store.add(wish('first'), at);
        unlinkSync(file);
        writeFileSync(file, 'this is not a database, just some text that is long enough '.repeat(20));
        await assert.rejects(store.add(wish('refused'), at), StoreUnavailableError);
        // A path without a usable database is logged as an error, not as a warning.
        assert.ok(
          log.lines.some((line) => line.startsWith('error:')),
          log.lines.join('\n'),
        );

        // With the text file gone the path is empty, and the store makes a new database there.
        unlinkSync(file);
        await store.add(wish('after repair'), at);
        assert.deepEqual(messagesIn(file), ['after repair']);
      } finally {
        await store.close();
      }
    });
  });

  describe('while the file cannot be written', () => {
    it('started on a read-only file: answers 503 and stores again by itself once the file is writable', async () => {
      const file = freshFile();
      const first = new SqliteWishStore(file);
      await first.add(wish('before'), at);
      await first.close();

      const readOnly = makeReadOnly(file);
      // Declared outside the try, so the cleanup can close it, or skip it if the constructor
      // threw.
      let store: SqliteWishStore | undefined;
      try {
        // Opening a read-only file must not throw; the trouble only shows when a wish is added.
        store = new SqliteWishStore(file);
        await assert.rejects(store.add(wish('refused'), at), (error: unknown) => {
          assert.ok(error instanceof StoreUnavailableError, String(error));
          assert.equal(error.reason, 'read_only');
          return true;
        });
        await assert.rejects(store.add(wish('refused again'), at), StoreUnavailableError);
        // Nothing tells the store of the change; the next add has to find out by itself.
        readOnly.undo();
        await store.add(wish('after'), at);
      } finally {
        // Repeated for the case that an assertion failed earlier; otherwise an immutable file
        // would stop the temporary root from being removed.
        readOnly.undo();
        await store?.close();
      }
      assert.deepEqual(messagesIn(file), ['before', 'after']);
    });
  });

  describe('when another process holds the write lock', () => {
    it('keeps the event loop free, stores the wish once the lock is released in time', async () => {
      const file = freshFile();
      // Far longer than the lock is held here, roughly two checks of 20 ms, so the wish cannot
      // time out on the way.
      const store = new SqliteWishStore(file, { timeoutMs: 5_000 });
      const locker = new Database(file);
      try {
        locker.exec('BEGIN IMMEDIATE');
        const added = store.add(wish('waited'), at);
        // Timers keep running while the wish waits: nothing blocks inside SQLite.
        assert.equal(await state(added), 'pending');
        assert.equal(await state(added), 'pending');
        locker.exec('COMMIT');
        assert.equal(typeof (await added), 'number');
        assert.deepEqual(messagesIn(file), ['waited']);
      } finally {
        locker.close();
        await store.close();
      }
    });

    it('answers 503 after the timeout and does not store the wish once the lock is gone', async () => {
      const file = freshFile();
      const store = new SqliteWishStore(file, { timeoutMs: 200 });
      const locker = new Database(file);
      try {
        locker.exec('BEGIN IMMEDIATE');
        await assert.rejects(store.add(wish('gave up'), at), StoreUnavailableError);
        // The lock is released only after the refusal, so the timeout of 200 ms is what ended the
        // wait.
        locker.exec('COMMIT');
        await store.add(wish('next'), at);
        // A wish that was refused must not stay queued: its sender was told to send it again, and
        // it would then be stored twice.
        assert.deepEqual(messagesIn(file), ['next']);
      } finally {
        locker.close();
        await store.close();
      }
    });
  });

  describe('names the file when it cannot start', () => {
    // Each entry prepares something at the path before the start and gives the reason the error
    // has to mention.
    const cases: { name: string; prepare: (file: string) => void; error: RegExp }[] = [
      {
        name: 'a file that is not a database',
        prepare: (file) => writeFileSync(file, 'x'.repeat(4096)),
        error: /file is not a database/,
      },
      {
        name: "another program's database, which it leaves as it was",
        prepare: (file) => {
          const other = new Database(file);
          other.exec('CREATE TABLE notes (body TEXT)');
          other.close();
        },
        error: /another program/,
      },
      {
        name: 'a folder in the way of the file',
        prepare: (file) => mkdirSync(file),
        error: /unable to open database file|directory/i,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const file = freshFile();
        mkdirSync(join(file, '..'), { recursive: true });
        c.prepare(file);
        // Goes through openStore and not the constructor, because the message must hold both the
        // path and the cause, so that whoever starts the server can see which file is meant.
        await assert.rejects(openStore({ kind: 'sqlite', file }), (error: Error) => {
          assert.ok(error.message.includes(file), error.message);
          assert.match(error.message, c.error);
          return true;
        });
      });
    }
  });
});
