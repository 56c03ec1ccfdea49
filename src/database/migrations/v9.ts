import type { SchemaEditor } from '../migrate';
import { reminderTableDefinition } from '../schema';

/** Version 8 to 9: reminders learn the anniversary's emoji and date. */
export function up(schema: SchemaEditor): void {
  schema.addColumn(reminderTableDefinition, 'anniEmoji');
  schema.addColumn(reminderTableDefinition, 'anniDate');
}
