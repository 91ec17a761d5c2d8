import {
  INITIAL_PRESENTATION,
  type InputIndex,
  type InputTexts,
  NO_TEXTS,
  type Presentation,
  presentationFor,
} from './startScreenLogic';

/** Everything the start screen shows and the store sequence reads, in one value. */
export interface StartForm {
  readonly presentation: Presentation;
  readonly texts: InputTexts;
  readonly focused: InputIndex | null;
  /** The iOS shape picker below its row. */
  readonly pickerShown: boolean;
  /** The return key in the last input found the button disabled: from then on every hint shows. */
  readonly attempted: boolean;
  /** What the user has changed, so the restore leaves it alone. */
  readonly changedByUser: { readonly shape: boolean; readonly inputs: readonly [boolean, boolean, boolean] };
}

export const INITIAL_FORM: StartForm = {
  presentation: INITIAL_PRESENTATION,
  texts: NO_TEXTS,
  focused: null,
  pickerShown: false,
  attempted: false,
  changedByUser: { shape: false, inputs: [false, false, false] },
};

export type StartFormAction =
  | { readonly type: 'shape'; readonly shape: string; readonly byUser: boolean }
  | { readonly type: 'text'; readonly index: InputIndex; readonly text: string; readonly byUser: boolean }
  | { readonly type: 'focus'; readonly index: InputIndex; readonly closePicker: boolean }
  | { readonly type: 'blur'; readonly index: InputIndex }
  | { readonly type: 'togglePicker' }
  | { readonly type: 'attempt' };

/**
 * Copies before writing, so the tuple of the previous form keeps its values.
 */
function replaced<T>(items: readonly [T, T, T], index: InputIndex, item: T): [T, T, T] {
  const next: [T, T, T] = [...items];
  next[index] = item;
  return next;
}

export function startFormReducer(form: StartForm, action: StartFormAction): StartForm {
  switch (action.type) {
    case 'shape':
      return {
        ...form,
        presentation: presentationFor(action.shape),
        changedByUser: action.byUser ? { ...form.changedByUser, shape: true } : form.changedByUser,
      };
    case 'text':
      return {
        ...form,
        texts: replaced(form.texts, action.index, action.text),
        changedByUser: action.byUser
          ? { ...form.changedByUser, inputs: replaced(form.changedByUser.inputs, action.index, true) }
          : form.changedByUser,
      };
    case 'focus':
      return { ...form, focused: action.index, pickerShown: action.closePicker ? false : form.pickerShown };
    case 'blur':
      // A blur that arrives after another input took the focus changes nothing.
      return form.focused === action.index ? { ...form, focused: null } : form;
    case 'togglePicker':
      return { ...form, pickerShown: !form.pickerShown };
    case 'attempt':
      return form.attempted ? form : { ...form, attempted: true };
  }
}
