/*
 * Renders the result screen with a mocked navigate function and moves its slider by raw positions
 * and by screen-reader actions, then checks the texts a user would read. Positions are tenths of a
 * pH: 72 stands for 7,2, and a dose is expected outside the band from 70 to 74. The expected grams
 * grow with the distance from 72 and with the volume, at 100 grams per step and 10000 litres. The
 * last case runs on a fake clock to follow the delayed announcement.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { routeProps } from '@/test/utils';

import { ANNOUNCE_DELAY_MS, CalculatorResult } from './CalculatorResult';

/**
 * Hands back the navigate mock, so a test can check which route the button opens and with what
 * volume.
 */
function renderResult(waterAmount: number) {
  const navigate = jest.fn();
  const props = routeProps('CalculatorResult', { waterAmount }, { navigate });
  render(<CalculatorResult {...props} />);
  return navigate;
}

/**
 * Looked up anew on each call, so a check after a slide sees the current props.
 */
const slider = () => screen.getByRole('adjustable', { name: 'gemessener pH-Wert' });
/** The control that follows the finger; screen readers see its frame, the adjustable element above. */
const track = () => within(slider()).UNSAFE_getByType(Slider);
const slideTo = (position: number) => fireEvent(track(), 'valueChange', position);
const checkMark = () => screen.queryByLabelText('pH-Wert im idealen Bereich');

describe('CalculatorResult', () => {
  it('starts at pH 7,2 with the check mark, whatever the volume', () => {
    renderResult(30000);
    expect(screen.getByText('30000 Liter')).toBeTruthy();
    expect(screen.getByText('gemessener pH-Wert: 7,2')).toBeTruthy();
    expect(checkMark()).toBeTruthy();
    expect(screen.queryByText('Es werden')).toBeNull();
    expect(track().props).toMatchObject({ minimumValue: 55, maximumValue: 90, step: 1, value: 72 });
    expect(slider()).toHaveAccessibilityValue({ text: '7,2' });
  });

  // At 30000 litres a step away from 72 costs 300 grams. Position 68 lies 4 steps below, so 4 ×
  // 300 = 1200 grams; 80 lies 8 steps above, so 2400 grams, or 2400 × 0,7 = 1680 ml of liquid.
  // Positions 69 and 75 are the first ones outside the band on either side.
  it.each([
    [68, '6,8', '1200 Gramm pH-Plus-Granulat'],
    [69, '6,9', '900 Gramm pH-Plus-Granulat'],
    [75, '7,5', '900 Gramm pH-Minus-Granulat oder 630 ml pH-Minus-Liquid'],
    [80, '8,0', '2400 Gramm pH-Minus-Granulat oder 1680 ml pH-Minus-Liquid'],
  ])('at position %p shows pH %s and the three dosing lines instead of the check mark', (position, ph, dose) => {
    renderResult(30000);
    slideTo(position);
    expect(screen.getByText(`gemessener pH-Wert: ${ph}`)).toBeTruthy();
    expect(slider()).toHaveAccessibilityValue({ text: ph });
    expect(checkMark()).toBeNull();
    expect(screen.getByText('Es werden')).toBeTruthy();
    expect(screen.getByText(dose)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('benötigt, um den idealen pH-Wert von 7,2 zu erreichen.')).toBeTruthy();
  });

  it.each([70, 74])('shows the check mark and no dosing at the band edge %p', (position) => {
    renderResult(30000);
    // Leaves the band first, so the check mark has to come back; straight from 72 the test would
    // pass even if the slide did nothing.
    slideTo(69);
    slideTo(position);
    expect(checkMark()).toBeTruthy();
    expect(screen.queryByText(/Granulat/)).toBeNull();
  });

  it('prints large volumes and doses in plain digits', () => {
    renderResult(120000);
    // 18 steps above 72 at 1200 grams per step make 21600 grams, enough digits for a thousands
    // separator to show up if one were added.
    slideTo(90);
    expect(screen.getByText('120000 Liter')).toBeTruthy();
    expect(screen.getByText('21600 Gramm pH-Minus-Granulat oder 15120 ml pH-Minus-Liquid')).toBeTruthy();
  });

  it('passes the received volume on unchanged, whatever the slider shows', () => {
    const navigate = renderResult(21000);
    slideTo(60);
    fireEvent.press(screen.getByRole('button', { name: 'Zusätzliche Pflegeschritte' }));
    expect(navigate).toHaveBeenCalledWith('CalculatorAdditonalSteps', { waterAmount: 21000 });
  });

  it('moves one step per screen-reader adjust action, stopping at the ends, and the dosing follows', () => {
    renderResult(30000);
    const adjust = (actionName: string) => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    for (let i = 0; i < 3; i += 1) adjust('increment');
    expect(slider()).toHaveAccessibilityValue({ text: '7,5' });
    expect(screen.getByText('900 Gramm pH-Minus-Granulat oder 630 ml pH-Minus-Liquid')).toBeTruthy();
    // From 56 the first decrement reaches 55 and the second must stay there: 17 steps below 72, so
    // 17 × 300 = 5100 grams.
    slideTo(56);
    adjust('decrement');
    adjust('decrement');
    expect(screen.getByText('gemessener pH-Wert: 5,5')).toBeTruthy();
    expect(screen.getByText('5100 Gramm pH-Plus-Granulat')).toBeTruthy();
  });

  it('reads out the answer politely once the slider rests, not at every step on the way', () => {
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    try {
      renderResult(30000);
      const region = screen.getByRole('status');
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      expect(region).toHaveTextContent('');
      slideTo(70);
      slideTo(68);
      // The move to 68 restarted the wait, so one millisecond short of the full delay nothing may
      // be said yet, neither for 70 nor for 68.
      act(() => jest.advanceTimersByTime(ANNOUNCE_DELAY_MS - 1));
      expect(region).toHaveTextContent('');
      act(() => jest.advanceTimersByTime(1));
      const said =
        'pH-Wert 6,8: Es werden 1200 Gramm pH-Plus-Granulat benötigt, um den idealen pH-Wert von 7,2 zu erreichen.';
      expect(screen.getByRole('status')).toHaveTextContent(said);
      // VoiceOver has no live regions: iOS is told directly, once; TalkBack follows the region.
      expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[said]] : []);
    } finally {
      // Undone in finally, so a failed expectation leaves neither the spy nor the fake clock to
      // later tests.
      announce.mockRestore();
      jest.useRealTimers();
    }
  });
});
