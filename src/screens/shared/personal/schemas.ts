import { validate, validateField, type JsonSchema, type ValidationError } from '@/app/utils';

/** First and last name; also the base of the personal details form's schema. */
export const NamesSchema: JsonSchema = {
  $schema: 'http://json-schema.org/draft-07/schema#',
  type: 'object',
  properties: {
    FirstName: { type: 'string', minLength: 1, maxLength: 40 },
    LastName: { type: 'string', minLength: 1, maxLength: 40 },
  },
  required: ['FirstName', 'LastName'],
};

export const PersonalInfoSchema: JsonSchema = {
  ...NamesSchema,
  properties: { ...NamesSchema.properties, DateOfBirth: { type: 'string', format: 'date' } },
  required: ['FirstName', 'LastName', 'DateOfBirth'],
};

export const AddressSchema: JsonSchema = {
  $schema: 'http://json-schema.org/draft-07/schema#',
  type: 'object',
  properties: {
    Country: { type: 'string', minLength: 1 },
    City: { type: 'string', minLength: 1 },
    PostalCode: { type: 'string', minLength: 1 },
    AddressLine1: { type: 'string', minLength: 1 },
  },
  required: ['Country', 'City', 'PostalCode', 'AddressLine1'],
};

export interface PersonalInfoRecord {
  FirstName: string;
  LastName: string;
  /** YYYY-MM-DD */
  DateOfBirth: string;
}

export type PersonalInfoField = keyof PersonalInfoRecord;

/** Wallet holders must be of age. */
export const MINIMUM_AGE = 18;

/** The keyword of the error of a birth date less than `MINIMUM_AGE` years back. */
export const MINIMUM_AGE_KEYWORD = 'minimumAge';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * The latest birth day, as YYYY-MM-DD, of someone who is of age on the day of `today`. When
 * `today` is 29 February the year of age-many years back may have none, and 28 February is
 * then the latest day; so someone born on 29 February comes of age on 1 March of a common year.
 */
export function latestBirthDay(today: Date): string {
  const year = today.getFullYear() - MINIMUM_AGE;
  const month = today.getMonth() + 1;
  const day = Math.min(today.getDate(), daysInMonth(year, month));
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The local date of a YYYY-MM-DD day. */
export function dayToDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** A calendar day as YYYY-MM-DD (a leading part of a longer date-time text counts). */
export function toCalendarDay(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const real = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return real ? match[0] : '';
}

function minimumAgeError(record: PersonalInfoRecord, today: Date): ValidationError | null {
  const day = toCalendarDay(record.DateOfBirth);
  if (day === '' || day <= latestBirthDay(today)) return null;
  return {
    dataPath: '.DateOfBirth',
    keyword: MINIMUM_AGE_KEYWORD,
    params: { limit: MINIMUM_AGE },
    message: `should be at least ${MINIMUM_AGE} years ago`,
  };
}

/** Every error of the personal information, its schema's and the age rule's. */
export function personalInfoErrors(record: PersonalInfoRecord, today: Date): ValidationError[] {
  const errors = validate(PersonalInfoSchema, record).errors ?? [];
  const ageError = minimumAgeError(record, today);
  return ageError ? [...errors, ageError] : errors;
}

/** The errors of one field of the personal information. */
export function personalInfoFieldErrors(
  record: PersonalInfoRecord,
  field: PersonalInfoField,
  today: Date,
): ValidationError[] {
  const errors = validateField(PersonalInfoSchema, record, field).errors ?? [];
  const ageError = field === 'DateOfBirth' ? minimumAgeError(record, today) : null;
  return ageError ? [...errors, ageError] : errors;
}
