/**
 * A JSON Schema (draft 07) validator for the keywords the app's forms use. It is written by
 * hand, without generated code, so that it runs on engines that forbid `new Function`, and it
 * reports errors in the shape and order the form messages are built from: data paths such as
 * ".Password", and per value the keywords "type", "maxLength", "minLength", "pattern",
 * "format", then "const" and "enum"; per object "required" before its properties.
 */

export type JsonType = 'string' | 'number' | 'integer' | 'boolean' | 'object' | 'array' | 'null';

/** A `$data` reference: a relative JSON pointer such as "1/Password" (a sibling field). */
export interface DataReference {
  $data: string;
}

export interface JsonSchema {
  $schema?: string;
  $id?: string;
  title?: string;
  description?: string;
  type?: JsonType | JsonType[];
  properties?: Record<string, JsonSchema>;
  required?: string[];
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  format?: string;
  const?: unknown;
  enum?: unknown[];
}

export interface ValidationError {
  /** Where the error lies: "" for the record itself, ".Email", ".HomeAddress.City". */
  dataPath: string;
  keyword: string;
  params: Record<string, unknown>;
  message: string;
}

export type FormatCheck = (value: string) => boolean;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean =>
  year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

function isDate(value: string): boolean {
  const parts = /^(\d\d\d\d)-(\d\d)-(\d\d)$/.exec(value);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const monthDays = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return month >= 1 && month <= 12 && day >= 1 && day <= monthDays;
}

const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** The standard formats the app's schemas use, in their strict form. */
export const STANDARD_FORMATS: Readonly<Record<string, FormatCheck>> = {
  date: isDate,
  email: (value) => EMAIL.test(value),
};

function typeOf(value: unknown): JsonType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value as JsonType;
}

const hasType = (value: unknown, type: JsonType): boolean => {
  const actual = typeOf(value);
  return actual === type || (type === 'number' && actual === 'integer');
};

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) => deepEqual((a as Record<string, unknown>)[key], bRecord[key]))
  );
}

const isDataReference = (value: unknown): value is DataReference =>
  typeof value === 'object' && value !== null && typeof (value as DataReference).$data === 'string';

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const propertyPath = (path: string, key: string): string =>
  IDENTIFIER.test(key) ? `${path}.${key}` : `${path}['${key.replace(/['\\]/g, '\\$&')}']`;

const unescapePointer = (token: string): string => token.replace(/~1/g, '/').replace(/~0/g, '~');

/** Follows a JSON pointer, absolute ("/a/b") or relative ("1/a"), from the value at `lineage`. */
function resolveReference(pointer: string, lineage: readonly unknown[]): unknown {
  const relative = /^(\d+)(.*)$/.exec(pointer);
  const up = relative ? Number(relative[1]) : lineage.length - 1;
  const rest = relative ? relative[2] : pointer;
  if (up >= lineage.length) return undefined;
  let value = lineage[lineage.length - 1 - up];
  for (const token of rest.split('/').slice(1).map(unescapePointer)) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[token];
  }
  return value;
}

export class SchemaValidator {
  private readonly formats: Readonly<Record<string, FormatCheck>>;

  constructor(customFormats: Readonly<Record<string, FormatCheck>> = {}) {
    this.formats = { ...STANDARD_FORMATS, ...customFormats };
  }

  /** Every error of `data` against `schema`, in the validator's order. */
  validate(schema: JsonSchema, data: unknown): ValidationError[] {
    const errors: ValidationError[] = [];
    this.check(schema, data, '', [data], errors);
    return errors;
  }

  private check(
    schema: JsonSchema,
    value: unknown,
    path: string,
    lineage: readonly unknown[],
    errors: ValidationError[],
  ): void {
    const fail = (keyword: string, params: Record<string, unknown>, message: string) =>
      errors.push({ dataPath: path, keyword, params, message });

    const types = schema.type === undefined ? [] : ([] as JsonType[]).concat(schema.type);
    const typeMatches = types.length === 0 || types.some((type) => hasType(value, type));
    if (!typeMatches) {
      fail('type', { type: types.join(',') }, `should be ${types.join(',')}`);
    } else if (typeof value === 'string') {
      this.checkString(schema, value, fail);
    } else if (typeOf(value) === 'object') {
      this.checkObject(schema, value as Record<string, unknown>, path, lineage, errors);
    }

    if ('const' in schema) {
      const expected = isDataReference(schema.const)
        ? resolveReference(schema.const.$data, lineage)
        : schema.const;
      // An absent referenced value leaves nothing to compare with.
      if (expected !== undefined && !deepEqual(value, expected)) {
        fail('const', { allowedValue: expected }, 'should be equal to constant');
      }
    }
    if (schema.enum && !schema.enum.some((allowed) => deepEqual(value, allowed))) {
      fail('enum', { allowedValues: schema.enum }, 'should be equal to one of the allowed values');
    }
  }

  private checkString(
    schema: JsonSchema,
    value: string,
    fail: (keyword: string, params: Record<string, unknown>, message: string) => void,
  ): void {
    // Lengths count characters, not UTF-16 units.
    const length = [...value].length;
    if (schema.maxLength !== undefined && length > schema.maxLength) {
      const limit = schema.maxLength;
      fail('maxLength', { limit }, `should NOT be longer than ${limit} characters`);
    }
    if (schema.minLength !== undefined && length < schema.minLength) {
      const limit = schema.minLength;
      fail('minLength', { limit }, `should NOT be shorter than ${limit} characters`);
    }
    if (schema.pattern !== undefined && !new RegExp(schema.pattern).test(value)) {
      fail('pattern', { pattern: schema.pattern }, `should match pattern "${schema.pattern}"`);
    }
    if (schema.format !== undefined) {
      const format = schema.format;
      // Own names only: "toString" or "__proto__" must not find what every object inherits.
      const isValid = Object.prototype.hasOwnProperty.call(this.formats, format)
        ? this.formats[format]
        : undefined;
      if (!isValid) throw new Error(`unknown format "${format}" is used in schema`);
      if (!isValid(value)) fail('format', { format }, `should match format "${format}"`);
    }
  }

  private checkObject(
    schema: JsonSchema,
    record: Record<string, unknown>,
    path: string,
    lineage: readonly unknown[],
    errors: ValidationError[],
  ): void {
    for (const key of schema.required ?? []) {
      if (record[key] === undefined) {
        errors.push({
          dataPath: path,
          keyword: 'required',
          params: { missingProperty: key },
          message: `should have required property '${key}'`,
        });
      }
    }
    for (const [key, propertySchema] of Object.entries(schema.properties ?? {})) {
      const value = record[key];
      if (value !== undefined) {
        this.check(propertySchema, value, propertyPath(path, key), [...lineage, value], errors);
      }
    }
  }
}
