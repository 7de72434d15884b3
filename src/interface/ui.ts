// The interface's own state: what the player looks at and has picked. Never saved.
import type { EventRecord } from '../core/events-types';
import type { Markup } from '../core/markup';

export interface ModalView {
  readonly title: Markup;
  readonly body: Markup;
  /** Extra classes of the window, such as wide. */
  readonly cls?: string;
  readonly footer?: Markup;
}

export interface ModalOptions {
  /** Patches the window in place on the periodic refresh, instead of painting it again. */
  readonly update?: () => void;
  /** Runs after every paint. */
  readonly after?: () => void;
  /** Never painted again by the periodic refresh. */
  readonly static?: boolean;
  /** No close button; neither Escape nor the backdrop closes it. */
  readonly noClose?: boolean;
}

export interface ModalRecord extends ModalOptions {
  readonly type: string;
  readonly render: () => ModalView;
  painted: boolean;
}

export interface UIState {
  sel: string;
  modal: ModalRecord | null;
  evt: EventRecord | null;
  ph: string;
  lastSpeed: number;
  evtResume?: number;
  unread?: number;
  pressing: boolean;
  techSel: string;
  heroFocus: string;
  heroTab: string;
  workFocus?: string;
  workSel?: string;
  city: { cid: string; slot: number; fresh: number } | null;
  cTab?: string;
  cPick?: string;
  lit?: unknown;
  logF?: unknown;
}

export const UI: UIState = {
  sel: '', modal: null, evt: null, ph: '', lastSpeed: 1, pressing: false, techSel: '', heroFocus: '', heroTab: 'all',
  city: null,
};
