import type { SchemaEditor } from '../migrate';
import { themeTableDefinition } from '../schema';

/** Version 7 to 8: themes learn a background picture and its opacity. */
export function up(schema: SchemaEditor): void {
  schema.addColumn(themeTableDefinition, 'mImagePath');
  schema.addColumn(themeTableDefinition, 'mImageOpacity');
}
