import { createContext, createElement, type ComponentType, type ReactElement } from 'react';

import { logsService } from '../../services/utils/logsService';
import { bring, broughtBy } from '../../services/utils/onDemand';

/** What the host calls on a drawn sheet; the sheet library's modal offers both. */
export type PresentableSheet = { present: () => void; dismiss: () => void };

/** What the owner of a sheet calls on it. */
export type SheetHandle = { open: () => void; close: () => void };

/** Draws one hosted sheet inside the sheet layer, reading its owner's props from `sheet`. */
export type SheetBody<P> = ComponentType<{ sheet: HostedSheet<P> }>;

/** The layer of the sheet libraries, fetched on the first open. */
export type SheetLayerComponent = ComponentType<{ registry: SheetRegistry }>;

/** A sheet as the layer draws it, whatever its props. */
export type LayerSheet = { readonly key: number; element: () => ReactElement };

type Listener = () => void;

let nextKey = 1;

/**
 * One sheet of a screen: its owner's latest props and whether it was asked to show, kept where
 * the lazily fetched layer can draw it, outside the owner's tree.
 */
export class HostedSheet<P> {
  readonly key = nextKey++;
  readonly handle: SheetHandle = { open: () => this.open(), close: () => this.close() };
  /** Set once the body's code has come; until then the layer does not draw the sheet. */
  Body: SheetBody<P> | null = null;
  private drawn: PresentableSheet | null = null;
  /** Asked to open and not closed since. */
  private shown = false;
  /** Asked to open before the layer could present it. */
  private pending = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly registry: SheetRegistry,
    readonly loadBody: () => Promise<SheetBody<P>>,
    private props: P,
    private onClosed?: () => void,
  ) {}

  /** The owner's latest render. */
  update(props: P, onClosed?: () => void) {
    this.onClosed = onClosed;
    if (props === this.props) return;
    this.props = props;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getProps = () => this.props;

  private open() {
    this.shown = true;
    if (this.drawn) {
      this.drawn.present();
      return;
    }
    this.pending = true;
    this.registry.draw(this);
  }

  private close() {
    // Dismissing a sheet that was never shown leaves the library in its closing state, in which
    // the next open does nothing; owners may well close on their first render.
    if (!this.shown) return;
    if (this.drawn && !this.pending) this.drawn.dismiss();
    else this.closed();
  }

  /** The body's sheet, once drawn (null when it goes); an open asked before it presents now. */
  attach = (drawn: PresentableSheet | null) => {
    this.drawn = drawn;
    if (drawn && this.pending) {
      this.pending = false;
      drawn.present();
    }
  };

  /** The sheet has closed, whatever closed it (or an open was called off). */
  closed = () => {
    const wasShown = this.shown;
    this.shown = false;
    this.pending = false;
    if (wasShown) this.onClosed?.();
  };

  element = (): ReactElement => {
    if (!this.Body) throw new Error('A hosted sheet is drawn before its code has come');
    return createElement(this.Body, { sheet: this });
  };
}

/**
 * The sheets of the signed-in screens and the layer that draws them. The layer's code, with the
 * sheet, gesture and animation libraries, is fetched on the first open, not with the first
 * screen.
 */
export class SheetRegistry {
  private layer: SheetLayerComponent | null = null;
  private sheets: readonly LayerSheet[] = [];
  private readonly owned = new Set<LayerSheet>();
  private readonly loading = new Set<LayerSheet>();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly loadLayer: () => Promise<SheetLayerComponent>) {}

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getLayer = () => this.layer;

  /** The sheets asked to open at least once whose owners are still there. */
  getSheets = () => this.sheets;

  add<P>(sheet: HostedSheet<P>) {
    this.owned.add(sheet);
    if (sheet.Body && !this.sheets.includes(sheet)) this.setSheets([...this.sheets, sheet]);
  }

  remove<P>(sheet: HostedSheet<P>) {
    this.owned.delete(sheet);
    if (this.sheets.includes(sheet)) this.setSheets(this.sheets.filter((s) => s !== sheet));
  }

  /** Fetches what the sheet needs, then has the layer draw it (it presents once drawn). */
  draw<P>(sheet: HostedSheet<P>) {
    if (sheet.Body || this.loading.has(sheet)) return;
    // Code fetched before (by another sheet, or before a logout) is drawn at once.
    const layer = this.layer ?? broughtBy(this.loadLayer);
    const Body = broughtBy(sheet.loadBody);
    if (layer && Body) {
      this.show(sheet, layer, Body);
      return;
    }
    this.loading.add(sheet);
    Promise.all([bring(this.loadLayer), bring(sheet.loadBody)]).then(
      ([fetchedLayer, fetchedBody]) => {
        this.loading.delete(sheet);
        this.show(sheet, fetchedLayer, fetchedBody);
      },
      (e: unknown) => {
        // Offline in the browser: nothing shows, the owner hears of a close and the next open
        // fetches again.
        this.loading.delete(sheet);
        logsService.captureError({ e, where: 'SheetRegistry.draw' });
        sheet.closed();
      },
    );
  }

  private show<P>(sheet: HostedSheet<P>, layer: SheetLayerComponent, Body: SheetBody<P>) {
    sheet.Body = Body;
    this.layer = layer;
    if (this.owned.has(sheet)) this.setSheets([...this.sheets, sheet]);
    else this.notify();
  }

  private setSheets(sheets: readonly LayerSheet[]) {
    this.sheets = sheets;
    this.notify();
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}

/** Set by the sheet host above the signed-in screens. */
export const SheetRegistryContext = createContext<SheetRegistry | null>(null);
