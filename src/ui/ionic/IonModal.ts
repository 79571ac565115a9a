import { createElement, forwardRef, useCallback, type ComponentProps, type Ref } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the modal's one door
import { IonModal as IonicModal } from '@ionic/react';

// A build leaves the modal element out of @ionic/react's own module (see vite.config.ts), which
// would otherwise put it in the start-up chunk. It is registered here instead, when the first
// screen that can open a modal loads, before that screen draws.
defineCustomElement();

type ModalProps = ComponentProps<typeof IonicModal>;

const guarded = new WeakSet<HTMLIonModalElement>();

// A modal drawn open starts its presentation a frame later, and one opened by its `isOpen` a few
// steps later: its screen may have gone by then (a page closed, a test's screen unmounted). A
// modal out of the document belongs to a screen that has gone, so it is not presented (the
// toolkit would fail to, with nowhere to draw it, and nobody would hear of the failure).
function presentOnlyInDocument(modal: HTMLIonModalElement): void {
  if (guarded.has(modal)) return;
  guarded.add(modal);
  const present = modal.present.bind(modal);
  modal.present = () => (modal.isConnected ? present() : Promise.resolve());
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

/**
 * `<ion-modal>` as @ionic/react makes it, with the element registered by this module; one whose
 * screen has gone before it could be presented is not.
 */
export const IonModal = forwardRef<HTMLIonModalElement, ModalProps>(function IonModal(props, ref) {
  const modalRef = useCallback(
    (modal: HTMLIonModalElement | null) => {
      if (modal !== null) presentOnlyInDocument(modal);
      setRef(ref, modal);
    },
    [ref],
  );
  return createElement(IonicModal, { ...props, ref: modalRef });
});
