import { createElement, useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '@/platform/idle';

import type * as AlertDialogModule from './AlertDialog.web';
import type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';

export type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** Takes a dialog off the queue, answered with `button` (or unanswered). */
export type CloseWith = (alert: QueuedAlert, button?: AlertButton) => void;

// React Native's Alert does nothing in a browser: dialogs queue here and AlertHost shows them one by one.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

type Dialog = typeof AlertDialogModule.AlertDialog;

// The dialog's code, fetched while the page is idle or when a dialog is first asked for; a failed fetch is tried
// again while a dialog waits.
let dialog: Dialog | undefined;
let loading: Promise<void> | undefined;
const RETRY_MS = 1000;

function loadDialog(): Promise<void> {
  if (dialog) return Promise.resolve();
  loading ??= import('./AlertDialog.web').then(
    (module) => {
      dialog = module.AlertDialog;
      listeners.forEach((l) => l());
    },
    () => {
      loading = undefined;
      if (queue.length > 0) setTimeout(() => void loadDialog(), RETRY_MS);
    },
  );
  return loading;
}

/**
 * Queues a dialog. The browser's back and forward can take away the screen that showed it, which a device's
 * dialog would not let happen: the screen then closes it with the function returned, unanswered.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): CloseAlert {
  const withOk = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const id = nextId++;
  setQueue([...queue, { id, title, message, buttons: withOk, cancelable: options.cancelable ?? false }]);
  void loadDialog();
  return () => {
    if (queue.some((a) => a.id === id)) setQueue(queue.filter((a) => a.id !== id));
  };
}

const close: CloseWith = (alert, button) => {
  setQueue(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
};

/** Mounted once at the app root: shows the first queued dialog as a modal over the whole page. */
export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const Dialog = useSyncExternalStore(
    subscribe,
    () => dialog,
    () => undefined,
  );
  // Its code comes while the page is idle, long before a dialog is asked for.
  useEffect(() => whenIdle(() => void loadDialog(), 5000), []);
  if (!current || !Dialog || typeof document === 'undefined') return null;
  return createElement(Dialog, { current, close });
}
