import type { SchemaEditor } from '../migrate';
import { notificationTableDefinition } from '../schema';

/** Version 5 to 6: notifications learn the in-app page flag and the extra picture list. */
export function up(schema: SchemaEditor): void {
  schema.addColumn(notificationTableDefinition, 'isInstance');
  schema.addColumn(notificationTableDefinition, 'urls');
}
