// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { DocumentEvents } from './PdfDocumentView.web';
import { PdfViewer } from './PdfViewer.web';
import { MAX_ZOOM, MIN_ZOOM } from './pdfZoom';

// pdf.js does not run in this DOM: a stand-in view reports what a real one would.
const shown: { events: DocumentEvents; zoomBy: jest.Mock; destroy: jest.Mock }[] = [];
// Every call adds one view, so the length of `shown` counts the views built and its order is the
// order of the tries. Nothing here calls the events by itself; a test does that through
// `latest()`.
jest.mock('./PdfDocumentView.web', () => ({
  showDocument: (_scroller: HTMLElement, _url: string, events: DocumentEvents) => {
    const view = { events, zoomBy: jest.fn(), destroy: jest.fn() };
    shown.push(view);
    return view;
  },
}));
jest.mock('./PdfViewer.sources', () => ({ pdfUri: (document: string) => `/${document}` }));
// The icon font is an asset that only a build registers.
jest.mock('@/components/Icon', () => ({ FontAwesome: () => null }));

let root: Root;
let host: HTMLElement;

// `shown` is emptied in place because the mock pushes to that same array. The host has to be
// attached to the document: a detached element cannot take focus, and the queries below start at
// `document`. Rendering inside `act` runs the effects, so the first view exists before a test
// begins.
beforeEach(() => {
  shown.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<PdfViewer source="sicherheitshinweise.pdf" accessibilityLabel="Sicherheitshinweise" />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const button = (name: string) => document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
const retryButton = () =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === 'Erneut versuchen');
const column = () => document.querySelector<HTMLElement>('[role="document"]')!;
/**
 * React listens at the root container, so a click that did not bubble would never reach `onPress`.
 * Dispatching it moves no focus, unlike a real click.
 */
const click = (element: Element) =>
  act(() => void element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
const latest = () => shown[shown.length - 1]!;

describe('the browser PDF viewer', () => {
  it('takes no focus when it opens: the screen gives it to its heading', () => {
    expect(shown).toHaveLength(1);
    expect(document.activeElement).toBe(document.body);
  });

  it('shows a notice in place of a document that cannot be shown, and tries again with a new view', () => {
    act(() => latest().events.onError());
    expect(document.querySelector('[role="alert"]')?.textContent).toContain(
      'Das Dokument kann gerade nicht angezeigt werden.',
    );
    expect(button('Vergrößern')).toBeNull();
    expect(column().getAttribute('aria-hidden')).toBe('true');

    // One click clears the failure and raises the attempt: the effect's cleanup destroys the first
    // view, a second is built, and the column takes the focus that left with the notice.
    click(retryButton()!);
    expect(shown).toHaveLength(2);
    expect(shown[0]!.destroy).toHaveBeenCalled();
    expect(document.querySelector('[role="alert"]')).toBeNull();
    expect(document.activeElement).toBe(column());

    // Failing again hands the focus from the hidden column to the button.
    act(() => latest().events.onError());
    expect(document.activeElement).toBe(retryButton());
  });

  // The first `onZoom` comes without a press, so the focus stays on the body. Going back to
  // `MIN_ZOOM` enables "Vergrößern" again, which is disabled at the maximum. The mocked `zoomBy`
  // changes nothing, so the limit is reached only when the test reports `MAX_ZOOM` after the
  // click.
  it('hands the focus to the other zoom button when a press reaches a limit, but not for a wheel zoom', () => {
    act(() => latest().events.onZoom(MAX_ZOOM));
    expect(document.activeElement).toBe(document.body);

    act(() => latest().events.onZoom(MIN_ZOOM));
    const zoomIn = button('Vergrößern')!;
    act(() => zoomIn.focus());
    click(zoomIn);
    expect(latest().zoomBy).toHaveBeenCalledWith(1);
    act(() => latest().events.onZoom(MAX_ZOOM));
    expect(document.activeElement).toBe(button('Verkleinern'));
  });
});
