import type { SchemaEditor } from '../migrate';
import { newsMenuTableDefinition } from '../schema';

/** Version 6 to 7: news menu entries learn the in-app web flag. */
export function up(schema: SchemaEditor): void {
  schema.addColumn(newsMenuTableDefinition, 'isInAppWeb');
}
