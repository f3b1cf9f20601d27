// The text of src/generated/json/base/entity_shapes.ts: for every registered answer class, a
// decoder that reads each key and writes each field by name, with the signature of the fields
// it was written from.
import { registrationTable } from '../src/generated/json/base/json_convert_content';
import { metaOf, shapeFields, shapeSignature } from '../src/generated/json/base/json_entity';
// Every answer module, so that the whole table is registered.
import '../src/generated/json/base/all_answer_classes';

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function member(name: string): string {
  return IDENTIFIER.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`;
}

interface FieldFacts {
  name: string;
  key: string;
  kind: string;
  checkOnly: boolean;
  skipEmptyText: boolean;
  jsonText: boolean;
}

/** The value a field takes: the common case of its kind inline, the field rule for the rest. */
function valueText(f: FieldFacts, v: string, index: number): string {
  const rule = `d(F[${index}], ${v})`;
  if (f.checkOnly || f.skipEmptyText) return rule;
  switch (f.kind) {
    case 'int':
      return `typeof ${v} === 'number' && (${v} | 0) === ${v} ? ${v} : ${rule}`;
    case 'double':
      return `typeof ${v} === 'number' && ${v} - ${v} === 0 ? ${v} : ${rule}`;
    case 'str':
      return `typeof ${v} === 'string' ? ${v} : ${rule}`;
    case 'bool':
      return `typeof ${v} === 'boolean' ? ${v} : ${rule}`;
    case 'raw':
      return f.jsonText ? rule : `${v} !== undefined && ${v} !== null ? ${v} : ${rule}`;
    default:
      return rule;
  }
}

function shapeText(name: string, signature: number, fields: { f: FieldFacts; index: number }[]): string {
  const key = IDENTIFIER.test(name) ? name : JSON.stringify(name);
  const body = fields
    .map(({ f, index }) => {
      const v = `v${index}`;
      return `      const ${v} = j${member(f.key)};\n      this${member(f.name)} = ${valueText(f, v, index)};\n`;
    })
    .join('');
  return `  ${key}: [\n    0x${signature.toString(16).padStart(8, '0')},\n    function (j, F, d) {\n${body}    },\n  ],\n`;
}

export function shapesSource(): string {
  // A class whose fields are all late has nothing to write.
  const shapes = registrationTable
    .map((e) => {
      const meta = metaOf(e.cls);
      const fields = shapeFields(meta).map(({ fd, index }) => ({
        f: {
          name: fd.name,
          key: fd.key,
          kind: fd.def.kind,
          checkOnly: fd.checkOnly,
          skipEmptyText: fd.skipEmptyText,
          jsonText: fd.jsonText,
        },
        index,
      }));
      return { name: e.name, signature: shapeSignature(meta), fields };
    })
    .filter((s) => s.fields.length > 0)
    .map((s) => shapeText(s.name, s.signature, s.fields))
    .join('');
  return (
    '// Written by `npm run gen:json` (scripts/gen_entity_shapes.ts) from the answer classes; do not edit.\n' +
    "import type { ShapeEntry } from './json_entity';\n\n" +
    'export const entityShapes: Record<string, ShapeEntry> = {\n' +
    shapes +
    '};\n'
  );
}
