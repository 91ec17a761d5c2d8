/*
 * Drives the two care questions as a user would: it renders the screen with a water amount,
 * answers by radio title and reads the result keys handed to a mocked navigate. The alert is
 * mocked before each test, so the opening warning shows nothing and its button can be pressed by
 * hand. Expected keys are written out in full rather than computed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';

import { routeProps } from '@/test/utils';

import { CalculatorAdditionalSteps } from './CalculatorAdditionalSteps';

/**
 * The rerender passes the same props object again, so it stands for a redraw of the mounted screen
 * and not for a new one.
 */
function renderSteps(waterAmount: number) {
  const navigate = jest.fn();
  const props = routeProps('CalculatorAdditonalSteps', { waterAmount }, { navigate });
  const view = render(<CalculatorAdditionalSteps {...props} />);
  return { navigate, rerender: () => view.rerender(<CalculatorAdditionalSteps {...props} />) };
}

const tap = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
/**
 * Keeps only the result key of each navigate call, in the order of the calls, so repeated openings
 * can be counted too.
 */
const opened = (navigate: jest.Mock) => navigate.mock.calls.map(([, params]) => params.contentParameter);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('CalculatorAdditionalSteps', () => {
  it('warns once per creation with one "OK" and no other way out', () => {
    const { rerender } = renderSteps(20000);
    rerender();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Achtung',
      'Durch einen eventuell auftretenden Fehler im Rechensystem kann ein falsches Ergebnis entstehen.\n\n' +
        'Bei Verwendung des Pflegemittels immer den Verpackungshinweis befolgen!',
      [{ text: 'OK', onPress: expect.any(Function) }],
      { cancelable: false },
    );
  });

  it('after "OK" the screen reader goes on at the first question', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderSteps(20000);
    // The third argument of the alert is its list of buttons; the first one carries the handler
    // that moves the focus.
    const ok = (alert.mock.calls[0]![2] as { onPress: () => void }[])[0]!;
    act(() => ok.onPress());
    // The focus moves only once the page has settled, so the timers have to run out before the
    // event can be looked for.
    act(() => jest.runAllTimers());
    expect(focus).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('shows four unchecked radio rows under the two questions', () => {
    renderSteps(20000);
    expect(screen.getByText('Welche Art von Filteranlage besitzt Ihr Pool?')).toBeTruthy();
    expect(screen.getByText('Wie möchten Sie Ihr Wasser desinfizieren?')).toBeTruthy();
    for (const title of ['Sandfilter', 'Kartuschenfilter', 'Chlor', 'Aktivsauerstoff']) {
      expect(screen.getByRole('radio', { name: title, checked: false })).toBeTruthy();
    }
  });

  it('stays while only one question is answered, however often', () => {
    const { navigate } = renderSteps(20000);
    tap('Sandfilter');
    tap('Kartuschenfilter');
    // Tapping the chosen row again leaves it checked: an answer can be replaced by the other one,
    // but a second tap does not take it back.
    tap('Kartuschenfilter');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Kartuschenfilter', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sandfilter', checked: false })).toBeTruthy();
  });

  it('opens the result on the completing answer and on every later tap, with the choices as they stand', () => {
    const { navigate } = renderSteps(20000);
    tap('Chlor');
    tap('Sandfilter');
    tap('Sandfilter');
    tap('Aktivsauerstoff');
    tap('Kartuschenfilter');
    // Five taps give four openings: the first, on Chlor, leaves the filter question open. The
    // repeated Sandfilter opens the same page again, and each changed answer opens the page of the
    // new pair at once.
    expect(opened(navigate)).toEqual([
      'SvcResult_Sandfilter_Chlor_bis20cm',
      'SvcResult_Sandfilter_Chlor_bis20cm',
      'SvcResult_Sandfilter_Sauerstoff_ab20cm',
      'SvcResult_Kartuschenfilter_Sauerstoff_ab20cm',
    ]);
    expect(navigate).toHaveBeenCalledWith('CalculatorAdditonalStepsResult', {
      contentParameter: 'SvcResult_Kartuschenfilter_Sauerstoff_ab20cm',
    });
    expect(screen.getByRole('radio', { name: 'Aktivsauerstoff', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Chlor', checked: false })).toBeTruthy();
  });

  it('takes the volume from its parameter', () => {
    const { navigate } = renderSteps(9000);
    tap('Kartuschenfilter');
    tap('Chlor');
    // For a cartridge filter with chlorine there are two keys, bis8cm and ab8cm; 9000 falls to the
    // second.
    expect(opened(navigate)).toEqual(['SvcResult_Kartuschenfilter_Chlor_ab8cm']);
  });

  it('groups the rows by their question, and Space chooses as a tap does while the arrows choose nothing', () => {
    const { navigate } = renderSteps(20000);
    // The group is no accessibility element of its own on devices (that would hide its rows), so find it by name.
    const filter = screen.getByLabelText('Welche Art von Filteranlage besitzt Ihr Pool?');
    const method = screen.getByLabelText('Wie möchten Sie Ihr Wasser desinfizieren?');
    expect([filter.props.role, method.props.role]).toEqual(['radiogroup', 'radiogroup']);
    // Looking inside each group proves that its rows belong to that question, and the list
    // comparison also fixes their order.
    expect(
      within(filter)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Sandfilter', 'Kartuschenfilter']);
    expect(
      within(method)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Chlor', 'Aktivsauerstoff']);
    // The event is a plain object, so it has to bring its own preventDefault for a handler that
    // calls it.
    const key = (title: string, k: string) =>
      fireEvent(screen.getByRole('radio', { name: title }), 'keyDown', { key: k, preventDefault: jest.fn() });

    key('Kartuschenfilter', ' ');
    expect(screen.getByRole('radio', { name: 'Kartuschenfilter', checked: true })).toBeTruthy();
    // The filter is already answered here, so an arrow that chose a method would complete the
    // answers and open a result. That navigate stays uncalled shows that arrows choose nothing.
    key('Chlor', 'ArrowDown');
    key('Aktivsauerstoff', 'ArrowUp');
    expect(navigate).not.toHaveBeenCalled();
    key('Aktivsauerstoff', ' ');
    expect(opened(navigate)).toEqual(['SvcResult_Kartuschenfilter_Sauerstoff_ab20cm']);
  });
});
