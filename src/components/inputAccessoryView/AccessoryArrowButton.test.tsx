/*
 * Renders the arrow alone and then inside its button, checking the picture's rotation and dimming,
 * and how the button treats taps when enabled, disabled, hidden or given custom content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccessoryArrowButton } from './AccessoryArrowButton';
import { Arrow } from './Arrow';

// The arrow is decorative (the button carries the name), so it is found by its test id.
const arrowPicture = () => screen.getByTestId('accessory-arrow');

describe('Arrow', () => {
  // The unturned picture points down, and a clockwise quarter turn takes down to left; hence left
  // is 90deg, up 180deg and right 270deg.
  it.each([
    ['down', '0deg'],
    ['left', '90deg'],
    ['up', '180deg'],
    ['right', '270deg'],
  ] as const)('turns the downward picture for %s by %s clockwise', (direction, rotate) => {
    render(<Arrow direction={direction} />);
    // The size stays 21 by 12 even for sideways arrows, because a transform turns the drawing and
    // not its layout box.
    expect(arrowPicture()).toHaveStyle({ transform: [{ rotate }], width: 21, height: 12 });
  });

  it('points down in the bar blue when given nothing', () => {
    render(<Arrow />);
    expect(arrowPicture()).toHaveStyle({ transform: [{ rotate: '0deg' }], tintColor: '#007AFF' });
    expect(arrowPicture()).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('AccessoryArrowButton', () => {
  it('reports a tap', () => {
    const onPress = jest.fn();
    render(<AccessoryArrowButton direction="up" onPress={onPress} accessibilityLabel="Vorheriges Feld" />);
    fireEvent.press(screen.getByRole('button', { name: 'Vorheriges Feld' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps and dims its arrow while disabled', () => {
    const onPress = jest.fn();
    render(<AccessoryArrowButton onPress={onPress} disabled />);
    // Neither direction nor label is passed here, so this lookup also pins the default name.
    fireEvent.press(screen.getByRole('button', { name: 'Nach unten' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Nach unten' })).toBeDisabled();
    expect(arrowPicture()).toHaveStyle({ opacity: 0.5 });
  });

  it('draws nothing at all while hidden', () => {
    render(<AccessoryArrowButton hidden onPress={jest.fn()} />);
    // A null tree means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a custom button instead of the arrow, with the same tap handling', () => {
    const onPress = jest.fn();
    render(<AccessoryArrowButton customButton={<Text>Weiter</Text>} onPress={onPress} tintColor="red" />);
    expect(screen.queryByTestId('accessory-arrow')).toBeNull();
    // The press starts at the text and bubbles up to the button's handler, which works only while
    // the custom content sits inside the pressable.
    fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
