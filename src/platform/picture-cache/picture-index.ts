// The index of the picture cache. Every SQL statement of the app is in this module.
import type { SqlDriver } from './sql-driver';

export interface PictureRow {
  /** The picture's network address (primary key). */
  readonly url: string;
  /** The name of its bytes in the byte store. */
  readonly file: string;
  readonly size: number;
  readonly mime: string | null;
  /** Milliseconds since the epoch. */
  readonly lastUsed: number;
  /** After this instant the picture is still shown, and fetched again in the background. */
  readonly validUntil: number;
}

// One entry per schema version; user_version records how many have run.
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE picture (
     url         TEXT PRIMARY KEY,
     file        TEXT NOT NULL UNIQUE,
     size        INTEGER NOT NULL,
     mime        TEXT,
     last_used   INTEGER NOT NULL,
     valid_until INTEGER NOT NULL
   ) WITHOUT ROWID;
   CREATE INDEX picture_last_used ON picture(last_used);`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

const COLUMNS = 'url, file, size, mime, last_used AS lastUsed, valid_until AS validUntil';

export class PictureIndex {
  private constructor(private readonly db: SqlDriver) {}

  /** Brings the schema up to date (each migration in a transaction of its own) and opens the index. */
  static async open(db: SqlDriver): Promise<PictureIndex> {
    const [row] = await db.all<{ user_version: number }>('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version > MIGRATIONS.length)
      throw new Error(`picture index version ${version} is newer than this app`);
    for (let next = version; next < MIGRATIONS.length; next++) {
      await db.exec(`BEGIN; ${MIGRATIONS[next]} PRAGMA user_version = ${next + 1}; COMMIT;`);
    }
    return new PictureIndex(db);
  }

  async get(url: string): Promise<PictureRow | undefined> {
    const rows = await this.db.all<PictureRow>(`SELECT ${COLUMNS} FROM picture WHERE url = ?`, [url]);
    return rows[0];
  }

  async put(row: PictureRow): Promise<void> {
    await this.db.run(
      `INSERT INTO picture (url, file, size, mime, last_used, valid_until) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET file = excluded.file, size = excluded.size, mime = excluded.mime,
         last_used = excluded.last_used, valid_until = excluded.valid_until`,
      [row.url, row.file, row.size, row.mime, row.lastUsed, row.validUntil],
    );
  }

  /**
   * Records when pictures were last used, all in one transaction. A use never moves a row's last use
   * back: a download recorded meanwhile may be newer.
   */
  async touch(uses: Iterable<readonly [url: string, at: number]>): Promise<void> {
    await this.inTransaction(async () => {
      for (const [url, at] of uses)
        await this.db.run('UPDATE picture SET last_used = max(last_used, ?) WHERE url = ?', [at, url]);
    });
  }

  async remove(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await this.inTransaction(async () => {
      for (const url of urls) await this.db.run('DELETE FROM picture WHERE url = ?', [url]);
    });
  }

  private async inTransaction(body: () => Promise<void>): Promise<void> {
    await this.db.exec('BEGIN');
    try {
      await body();
      await this.db.exec('COMMIT');
    } catch (error) {
      await this.db.exec('ROLLBACK');
      throw error;
    }
  }

  /** Rows unused since before `unusedSince`, and every row beyond the `keep` most recently used. */
  async evictionCandidates(unusedSince: number, keep: number): Promise<Pick<PictureRow, 'url' | 'file'>[]> {
    return this.db.all(
      `SELECT url, file FROM picture
       WHERE last_used < ? OR url NOT IN (SELECT url FROM picture ORDER BY last_used DESC, url LIMIT ?)`,
      [unusedSince, keep],
    );
  }

  async allFiles(): Promise<string[]> {
    return (await this.db.all<{ file: string }>('SELECT file FROM picture')).map((row) => row.file);
  }

  async stats(): Promise<{ count: number; bytes: number }> {
    const [row] = await this.db.all<{ count: number; bytes: number }>(
      'SELECT count(*) AS count, coalesce(sum(size), 0) AS bytes FROM picture',
    );
    return { count: Number(row?.count ?? 0), bytes: Number(row?.bytes ?? 0) };
  }
}
