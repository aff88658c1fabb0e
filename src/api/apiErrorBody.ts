/** One entry of a refused model: which field and why. */
export interface ApiErrorItem {
  Field?: string;
  Message?: string;
  Description?: string;
}

/** The JSON of the main API's error replies (and the token service's `error_description`). */
export interface ApiErrorBody {
  Description?: string;
  error_description?: string;
  Error?: string;
  Errors?: ApiErrorItem[];
}
