import type { SchemaEditor } from '../migrate';
import { columnsWithout, themeTableDefinition } from '../schema';

/** Version 2 to 3: the theme table, still without its background picture. */
export function up(schema: SchemaEditor): void {
  schema.createTable(themeTableDefinition, columnsWithout(themeTableDefinition, ['mImagePath', 'mImageOpacity']));
}
