import type { SchemaEditor } from '../migrate';
import { columnsWithout, newsMenuTableDefinition } from '../schema';

/** Version 4 to 5: the news menu table, still without its in-app web flag. */
export function up(schema: SchemaEditor): void {
  schema.createTable(newsMenuTableDefinition, columnsWithout(newsMenuTableDefinition, ['isInAppWeb']));
}
