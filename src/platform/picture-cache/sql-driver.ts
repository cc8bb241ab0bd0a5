// The one seam between the picture index and a SQLite engine. Async, so that an engine behind a bridge
// (the phone's plugin) fits as well as the in-process wasm build.
export type SqlValue = string | number | null;

export interface SqlDriver {
  /** Runs statements without parameters (schema, PRAGMA, transaction control). */
  exec(sql: string): Promise<void>;
  /** Runs one statement with positional parameters; result rows are ignored. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and returns its rows keyed by column name. */
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/** The part of @sqlite.org/sqlite-wasm's oo1 database used here. */
export interface Oo1Database {
  exec(sql: string): unknown;
  prepare(sql: string): Oo1Statement;
}

interface Oo1Statement {
  bind(params: SqlValue[]): unknown;
  step(): boolean;
  get(target: object): unknown;
  reset(clearBindings?: boolean): unknown;
}

/** @sqlite.org/sqlite-wasm's oo1 API: the browser's worker (OPFS or memory) and Node (memory). */
export function wasmDriver(db: Oo1Database): SqlDriver {
  const statements = new Map<string, Oo1Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) statements.set(sql, (statement = db.prepare(sql)));
    return statement;
  };
  function rows<T>(sql: string, params: readonly SqlValue[], collect: boolean): T[] {
    const statement = prepared(sql);
    const found: T[] = [];
    try {
      if (params.length > 0) statement.bind([...params]);
      while (statement.step()) if (collect) found.push(statement.get({}) as T);
    } finally {
      statement.reset(true);
    }
    return found;
  }
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params = []) {
      rows(sql, params, false);
    },
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      return rows<T>(sql, params, true);
    },
  };
}
