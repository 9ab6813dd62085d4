import { useContext, useEffect, useRef } from 'react';

import { FormContext } from './FormContext.ts';

/** Puts the calling field into the enclosing form's validation. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => latest.current() });
  }, [form]);
}
