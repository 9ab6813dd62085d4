import {
  type ChangeEvent,
  type RefObject,
  type SyntheticEvent,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { TextEditingController, type TextSelection } from './TextEditingController.ts';

/** Turns what was typed into what the field keeps (drops characters, cuts the length...). */
export type InputFormatter = (oldText: string, newText: string) => string;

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
      const kept = (options.formatters ?? []).reduce((t, format) => format(before, t), typed);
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
