import type { ReactNode } from 'react';

import { FormContext } from '../common/FormContext.ts';
import type { FormController } from '../common/FormController.ts';
import styles from './Form.module.css';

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
      <form noValidate onSubmit={(event) => event.preventDefault()} className={styles.form}>
        {children}
      </form>
    </FormContext>
  );
}
