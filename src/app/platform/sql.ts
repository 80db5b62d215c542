/** What a SQL statement takes as bound values, and what a row gives back. */
export type SqlValue = string | number | null;

export interface SqlStatement {
  readonly sql: string;
  /** Bound to the statement's `?` in order: values never become part of its text. */
  readonly values?: readonly SqlValue[];
}

export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * A SQLite database, as small as the diary needs it: the plugin's connection in the phone app, sql.js in tests.
 * Every call answers once the database has done it; a refusal (full, closed, bad statement) rejects.
 */
export interface SqlDatabase {
  /** Statements without values, such as a schema's, in one transaction. */
  execute(statements: string): Promise<void>;
  query(sql: string, values?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  /** One transaction: every statement takes effect, or none does. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}
