/*
 * Plays short action lists through the reducer and looks at the resulting form: the marks that
 * hold the restore back, the focus while two inputs trade it, and the open picker. Each run begins
 * at INITIAL_FORM, so the cases do not depend on one another.
 */
import { INITIAL_FORM, type StartForm, type StartFormAction, startFormReducer } from './startForm';

const run = (...actions: StartFormAction[]): StartForm => actions.reduce(startFormReducer, INITIAL_FORM);

describe('startFormReducer', () => {
  it('marks only what the user changed, so the restore keeps away from it', () => {
    const form = run(
      { type: 'shape', shape: 'Rundbecken', byUser: false },
      { type: 'text', index: 1, text: '4,5', byUser: false },
      { type: 'text', index: 2, text: '1,2', byUser: true },
    );
    expect(form.presentation.poolType).toBe('Rundbecken');
    expect(form.texts).toEqual([undefined, '4,5', '1,2']);
    expect(form.changedByUser).toEqual({ shape: false, inputs: [false, false, true] });
    expect(run({ type: 'shape', shape: 'Ovalbecken', byUser: true }).changedByUser.shape).toBe(true);
  });

  it('ignores a blur that arrives after another input took the focus', () => {
    // Both focus actions come before any blur, so the late blur of input 0 must not clear the
    // focus of input 1.
    const form = run({ type: 'focus', index: 0, closePicker: false }, { type: 'focus', index: 1, closePicker: false });
    expect(startFormReducer(form, { type: 'blur', index: 0 }).focused).toBe(1);
    expect(startFormReducer(form, { type: 'blur', index: 1 }).focused).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('focusing with closePicker %p leaves the open picker shown: %p', (closePicker, shown) => {
    const form = run({ type: 'togglePicker' }, { type: 'focus', index: 0, closePicker });
    expect(form.pickerShown).toBe(shown);
  });
});
