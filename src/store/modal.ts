/*
 * Holds one modal's visibility, title and content in a Redux slice: showModal fills all three
 * fields and hideModal puts the initial state back, so no old content stays in the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

export interface ModalState {
  visible: boolean;
  title: string | null;
  contentView: ReactElement | null;
}

export const initialModalState: ModalState = { visible: false, title: null, contentView: null };

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

export type ModalAction =
  | { type: typeof SHOW_MODAL; payload: ModalState }
  | { type: typeof HIDE_MODAL };

/**
 * Turns an omitted title or content into null, so the spread in the reducer clears what an earlier
 * modal left.
 */
export const showModal = ({
  title,
  contentView,
}: {
  title?: string | null;
  contentView?: ReactElement | null;
}): ModalAction => ({
  type: SHOW_MODAL,
  payload: { visible: true, title: title ?? null, contentView: contentView ?? null },
});

export const hideModal = (): ModalAction => ({ type: HIDE_MODAL });

export function modalReducer(state: ModalState = initialModalState, action: UnknownAction): ModalState {
  const a = action as ModalAction;
  switch (a.type) {
    case SHOW_MODAL:
      return { ...state, ...a.payload };
    case HIDE_MODAL:
      return initialModalState;
    default:
      return state;
  }
}
