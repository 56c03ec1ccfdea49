import type { SchemaEditor } from '../migrate';
import { fengShuiTableDefinition } from '../schema';

/** Version 1 to 2: the feng shui table arrives. */
export function up(schema: SchemaEditor): void {
  schema.createTable(fengShuiTableDefinition);
}
