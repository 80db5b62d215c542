import { CapacitorSQLite, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql';

/**
 * A database of the app's own through the SQLite plugin: on Android in the app's `databases/` folder, which
 * only "Borrar datos" or uninstalling removes. A connection the web view lost on a reload is taken up again.
 */
export async function openSqlite(name: string): Promise<SqlDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await sqlite.checkConnectionsConsistency();
  const db = (await sqlite.isConnection(name, false)).result
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return new PluginSql(db);
}

class PluginSql implements SqlDatabase {
  constructor(private readonly db: SQLiteDBConnection) {}

  async execute(statements: string): Promise<void> {
    await this.db.execute(statements, true);
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    const filas = ((await this.db.query(sql, [...values])).values ?? []) as SqlRow[];
    // iOS puts the column names first, as a row of their own
    return filas.filter((fila) => !('ios_columns' in fila));
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // one call: the plugin begins, runs every statement with its bound values, and commits or rolls back
    await this.db.executeSet(
      statements.map((s) => ({ statement: s.sql, values: [...(s.values ?? [])] })),
      true,
    );
  }
}
