// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { createElement, VIEW_BOX } from './plainElement.web';
import { PlainText } from './PlainText.web';

// The plain elements copy the boxes react-native-web gives its own views and texts. A new version of the library
// may change those: this fails then, and the copies are read again from what the library renders.

const render = (element: React.ReactElement) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => createRoot(host).render(element));
  return host.firstElementChild as HTMLElement;
};

const BOX = ['display', 'flex-direction', 'flex-basis', 'flex-shrink', 'position', 'z-index', 'box-sizing'];
const TEXT = ['display', 'color', 'font', 'white-space', 'overflow-wrap', 'word-wrap', 'text-align', 'position'];
const look = (element: HTMLElement, names: string[]) => {
  const style = getComputedStyle(element);
  return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
};

describe('plain elements look as react-native-web draws its own', () => {
  it('were read from the installed version', () => {
    expect(require('react-native-web/package.json').version).toBe('0.21.4');
  });

  it('a box looks like a view', () => {
    const view = render(<View />);
    const plain = render(createElement('div', { style: [VIEW_BOX, { display: 'flex', flexDirection: 'column' }] }));
    expect(look(plain, BOX)).toEqual(look(view, BOX));
  });

  it('a plain text looks like a text standing alone', () => {
    expect(look(render(<PlainText>Wasseranalyse</PlainText>), TEXT)).toEqual(
      look(render(<Text>Wasseranalyse</Text>), TEXT),
    );
  });
});
