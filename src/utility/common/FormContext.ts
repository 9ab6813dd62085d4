import { createContext } from 'react';

import type { FormController } from './FormController.ts';

export const FormContext = createContext<FormController | null>(null);
