import { useState } from 'react';

import { type JsonSchema, validate, validateField, type ValidationError } from '../../app/utils';

/**
 * The checks of a small form: leaving a field shows that field's errors alone; a press checks
 * the whole form. A press whose check passed is used up (no list of errors at all) until a
 * field is checked again, so one press sends one request.
 */
export function useFormChecks<T extends object>(schema: JsonSchema) {
  const [validationErrors, setValidationErrors] = useState<ValidationError[] | null>([]);
  return {
    validationErrors,
    /** No errors shown and no press used up. */
    isClear: validationErrors !== null && validationErrors.length === 0,
    checkField: (data: Partial<T>, field: keyof T & string) =>
      setValidationErrors(validateField(schema, data, field).errors),
    /** True when the whole form passes. */
    checkForm: (data: T): boolean => {
      const { isValid, errors } = validate(schema, data);
      setValidationErrors(errors);
      return isValid;
    },
  };
}
