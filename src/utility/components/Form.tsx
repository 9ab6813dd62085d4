import type { ReactNode } from 'react';

import { FormContext } from '../common/FormContext.ts';
import type { FormController } from '../common/FormController.ts';

/** Groups fields so that `controller.validate()` checks them all. */
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}): ReactNode {
  return (
    <FormContext value={controller}>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext>
  );
}
