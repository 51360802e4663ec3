/*
 * Defines the schema type a form accepts and finds out, from yup's own description, whether a
 * field gets a required star.
 */
import type { AnySchema, ObjectSchema } from 'yup';

export type FormSchema = ObjectSchema<Record<string, unknown>> | AnySchema;

/** Whether the schema describes the (possibly nested) field as required. */
export function isFieldRequired(schema: FormSchema | undefined, path: string | undefined): boolean {
  if (!schema || !path) return false;
  let current: unknown = schema;
  for (const part of path.split('.')) {
    const fields = (current as { fields?: Record<string, unknown> } | undefined)?.fields;
    if (!fields || !(part in fields)) return false;
    current = fields[part];
  }
  // A required() field is described with optional set to false. The walk uses the dotted path, so
  // "phone.number" looks for number inside the fields of phone.
  const described = (current as AnySchema).describe?.();
  return described ? described.optional === false : false;
}
