import type { SchemaEditor } from '../migrate';
import { columnsWithout, reminderTableDefinition } from '../schema';

/** Version 3 to 4: the reminder table, still without anniversaries' emoji and date. */
export function up(schema: SchemaEditor): void {
  schema.createTable(reminderTableDefinition, columnsWithout(reminderTableDefinition, ['anniEmoji', 'anniDate']));
}
