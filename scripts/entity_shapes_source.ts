// The text of src/generated/json/base/entity_shapes.ts: for every registered answer class, a
// function that writes its plain fields by name from the values at their field index.
import { registrationTable } from '../src/generated/json/base/json_convert_content';
import { metaOf, shapeFields } from '../src/generated/json/base/json_entity';

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function member(name: string): string {
  return IDENTIFIER.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`;
}

function shapeText(name: string, fields: { name: string; index: number }[]): string {
  const key = IDENTIFIER.test(name) ? name : JSON.stringify(name);
  const body = fields.map((f) => `    this${member(f.name)} = v[${f.index}];\n`).join('');
  return `  ${key}: function (v) {\n${body}  },\n`;
}

export function shapesSource(): string {
  // A class whose fields are all late has nothing to write.
  const shapes = registrationTable
    .map((e) => ({ name: e.name, fields: shapeFields(metaOf(e.cls)) }))
    .filter((s) => s.fields.length > 0)
    .map((s) => shapeText(s.name, s.fields))
    .join('');
  return (
    '// Written by `npm run gen:json` (scripts/gen_entity_shapes.ts) from the answer classes; do not edit.\n' +
    'import type { ShapeFunction } from \'./json_entity\';\n\n' +
    'export const entityShapes: Record<string, ShapeFunction> = {\n' +
    shapes +
    '};\n'
  );
}
