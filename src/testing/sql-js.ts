import initSqlJs, { Database } from 'sql.js';
import { SqlDatabase, SqlRow, SqlStatement, SqlValue } from '../app/platform/sql';

/**
 * SQLite itself, compiled to WebAssembly, behind the interface the phone app's plugin is given: the
 * statements the diary runs are those a phone runs. `fallarEn` makes the transaction that meets a statement
 * containing that text fail there, halfway, as a full disk would.
 */
export class SqlJsDatabase implements SqlDatabase {
  fallarEn?: string;
  /** Every statement run, with its values, in order. */
  readonly sentencias: SqlStatement[] = [];

  private constructor(readonly db: Database) {}

  static async abrir(): Promise<SqlJsDatabase> {
    const SQL = await initSqlJs();
    return new SqlJsDatabase(new SQL.Database());
  }

  execute(statements: string): Promise<void> {
    return this.intentar(() => {
      this.sentencias.push({ sql: statements });
      this.db.exec(`BEGIN; ${statements}; COMMIT;`);
    });
  }

  query(sql: string, values: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return this.intentar(() => {
      this.sentencias.push({ sql, values });
      const sentencia = this.db.prepare(sql, [...values]);
      const filas: SqlRow[] = [];
      while (sentencia.step()) filas.push(sentencia.getAsObject() as SqlRow);
      sentencia.free();
      return filas;
    });
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return this.intentar(() => {
      this.db.exec('BEGIN');
      try {
        for (const s of statements) {
          this.sentencias.push(s);
          if (this.fallarEn !== undefined && s.sql.includes(this.fallarEn)) throw new Error('database or disk is full');
          this.db.run(s.sql, [...(s.values ?? [])]);
        }
        this.db.exec('COMMIT');
      } catch (error) {
        this.db.exec('ROLLBACK');
        throw error;
      }
    });
  }

  /** Answers a moment later, as the plugin's bridge does. */
  private async intentar<T>(tarea: () => T): Promise<T> {
    await Promise.resolve();
    return tarea();
  }
}
