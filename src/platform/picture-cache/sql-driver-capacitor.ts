// The phone's SQLite (@capacitor-community/sqlite) behind the same driver seam as the wasm build.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDriver } from './sql-driver';

export function capacitorDriver(connection: SQLiteDBConnection): SqlDriver {
  return {
    async exec(sql) {
      await connection.execute(sql, false);
    },
    async run(sql, params = []) {
      await connection.run(sql, [...params], false);
    },
    async all<T>(sql: string, params: readonly unknown[] = []) {
      return ((await connection.query(sql, [...params])).values ?? []) as T[];
    },
  };
}

/** Opens (creating when needed) the app's picture index database on the phone. */
export async function openCapacitorDriver(name = 'lumivox-pictures'): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const existing = (await sqlite.isConnection(name, false)).result;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return capacitorDriver(connection);
}
