/** The data fields of a request body (its methods left out): what its maker fills in. */
export type PmFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
