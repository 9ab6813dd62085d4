import { type KeyboardEvent, type ReactNode, type SyntheticEvent, useState } from 'react';

import { TextEditingController } from '../common/TextEditingController.ts';
import { type InputFormatter, useControllerInput } from '../common/useControllerInput.ts';
import { useFormField } from '../common/useFormField.ts';
import type { TextStyle } from '../values/FontUtils.ts';
import styles from './CustomTextField.module.css';

export type KeyboardType = 'text' | 'number' | 'emailAddress' | 'phone';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

const inputModes = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
  phone: 'tel',
} as const;
const capitalisations = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

export interface CustomTextFieldProps {
  /** Shown above the field; "" shows no label and no gap. */
  label: string;
  /** The field's name for assistive technology when it shows no label (the text beside it). */
  accessibleName?: string;
  labelStyle?: TextStyle;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  /** Without it the text is always valid. */
  isValid?: (text: string) => boolean;
  /** Shown when `isValid` fails; "Please enter a valid " + the label in lower case by default. */
  errorText?: string;
  textCapitalization?: TextCapitalization;
  readOnly?: boolean;
  onTap?: () => void;
  maxLines?: number;
  autofocus?: boolean;
  maxLength?: number;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  style?: TextStyle;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
}

/** Moves the focus to the next text input of the page, as the keyboard's "next" key does. */
function focusNext(from: HTMLElement): void {
  const scope = from.closest('[data-route]') ?? document;
  const inputs = [
    ...scope.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ];
  inputs[inputs.indexOf(from) + 1]?.focus();
}

/** The labelled text field of the app's forms, checked as the user types and when its form is. */
export function CustomTextField(props: CustomTextFieldProps): ReactNode {
  const {
    label,
    isValid,
    errorText,
    maxLines = 1,
    keyboardType = 'text',
    textCapitalization = 'words',
  } = props;
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const [showError, setShowError] = useState(false);
  const [focused, setFocused] = useState(false);
  const bind = useControllerInput<HTMLInputElement & HTMLTextAreaElement>(controller, {
    formatters: props.inputFormatters,
    onTyped: (text) => {
      setShowError(true);
      props.onChanged?.(text);
    },
  });

  const errorFor = (text: string): string | null => {
    if (!isValid) return null;
    if (isValid(text) !== true) return errorText ?? `Please enter a valid ${label.toLowerCase()}`;
    return null;
  };
  useFormField(() => {
    setShowError(true);
    return errorFor(controller.text) === null;
  });
  const error = showError ? errorFor(bind.value) : null;

  // Read-only means the keyboard cannot edit the text, not a field without a cursor: the input
  // stays editable to the browser (which shows the caret only then) but opens no on-screen
  // keyboard, and every edit from a keyboard, a paste or a drop is refused.
  const readOnly = props.readOnly ?? false;
  const refuse = (event: SyntheticEvent): void => event.preventDefault();
  const refusals = readOnly
    ? { onBeforeInput: refuse, onPaste: refuse, onDrop: refuse, onCut: refuse }
    : {};

  const common = {
    ...bind,
    className: styles.input,
    style: props.style,
    ...refusals,
    // A controlled input that keeps its value: whatever still gets through is undone.
    onChange: readOnly ? () => {} : bind.onChange,
    inputMode: readOnly ? ('none' as const) : inputModes[keyboardType],
    autoCapitalize: capitalisations[textCapitalization],
    enterKeyHint: 'next' as const,
    'aria-readonly': readOnly || undefined,
    autoFocus: props.autofocus ?? false,
    maxLength: props.maxLength,
    'aria-label': label || props.accessibleName || undefined,
    'aria-invalid': error !== null,
    onClick: () => props.onTap?.(),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (event.key !== 'Enter' || (maxLines > 1 && !event.shiftKey)) return;
      event.preventDefault();
      props.onFieldSubmitted?.(controller.text);
      focusNext(event.currentTarget);
    },
  };

  return (
    <div className={styles.column}>
      {label !== '' && (
        <div className={styles.label} style={props.labelStyle}>
          {label}
        </div>
      )}
      <div
        className={styles.field}
        data-state={error !== null ? 'error' : focused ? 'focused' : 'idle'}
      >
        {props.prefixIcon && <span className={styles.affix}>{props.prefixIcon}</span>}
        {maxLines > 1 ? (
          <textarea rows={maxLines} {...common} />
        ) : (
          <input type="text" {...common} />
        )}
        {props.suffixIcon && <span className={styles.affix}>{props.suffixIcon}</span>}
      </div>
      {error !== null && (
        <div role="alert" className={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}
