import {
  type ChangeEvent,
  type RefObject,
  type SyntheticEvent,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { TextEditingController, type TextSelection } from './TextEditingController.ts';

/** A formatted text with the cursor where the formatter wants it. */
export interface FormattedText {
  readonly text: string;
  readonly caret: number;
}

/**
 * Turns what was typed into what the field keeps (drops characters, cuts the length...).
 * `newCaret` is where the cursor stood after the edit; a formatter that rearranges the text
 * answers with a `FormattedText` to place the cursor itself.
 */
export type InputFormatter = (
  oldText: string,
  newText: string,
  newCaret: number,
) => string | FormattedText;

type Element = HTMLInputElement | HTMLTextAreaElement;

export interface ControllerInputProps<E extends Element> {
  ref: RefObject<E | null>;
  value: string;
  onChange: (event: ChangeEvent<E>) => void;
  onSelect: (event: SyntheticEvent<E>) => void;
}

/**
 * Binds an input to a `TextEditingController`: typing writes the text and the selection into
 * the controller, and a change made elsewhere (the dial pad) is shown with its selection.
 * `onTyped` gets the new text of every change the user typed.
 */
export function useControllerInput<E extends Element>(
  controller: TextEditingController,
  options: { formatters?: readonly InputFormatter[]; onTyped?: (text: string) => void } = {},
): ControllerInputProps<E> {
  const { text, selection } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const ref = useRef<E>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !selection) return;
    const start = Math.min(selection.baseOffset, selection.extentOffset);
    const end = Math.max(selection.baseOffset, selection.extentOffset);
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(
        start,
        end,
        selection.baseOffset <= selection.extentOffset ? 'forward' : 'backward',
      );
    }
  }, [text, selection]);

  const readSelection = (element: Element, length: number): TextSelection => {
    const start = element.selectionStart ?? length;
    const end = element.selectionEnd ?? length;
    return element.selectionDirection === 'backward'
      ? { baseOffset: end, extentOffset: start }
      : { baseOffset: start, extentOffset: end };
  };

  return {
    ref,
    value: text,
    onChange: (event) => {
      const element = event.currentTarget;
      const typed = element.value;
      const before = controller.text;
      let caret = element.selectionEnd ?? typed.length;
      let placed = false;
      const kept = (options.formatters ?? []).reduce((t, format) => {
        const out = format(before, t, caret);
        if (typeof out === 'string') return out;
        caret = out.caret;
        placed = true;
        return out.text;
      }, typed);
      if (placed) {
        // The formatter placed the cursor, also when it kept the old text (a blank deleted).
        if (element.value !== kept) element.value = kept;
        element.setSelectionRange(caret, caret);
        controller.setValue(kept, TextEditingController.collapsed(caret));
        if (kept !== before) options.onTyped?.(kept);
        return;
      }
      if (kept === before && typed !== before) {
        // Refused by a formatter: the input shows the kept text again.
        element.value = before;
        return;
      }
      if (kept === typed) {
        controller.setValue(kept, readSelection(element, kept.length));
      } else {
        controller.setValue(kept, TextEditingController.collapsed(kept.length));
      }
      options.onTyped?.(kept);
    },
    onSelect: (event) => {
      const element = event.currentTarget;
      if (element.value !== controller.text) return;
      controller.setSelection(readSelection(element, element.value.length));
    },
  };
}
