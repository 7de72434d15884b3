// What the drawing of one frame reads from the view: the context in layout pixels, the live
// camera, the surface's size, and the view's marks.
import type { Camera } from '../camera';

export interface MapFrame {
  /** Scaled by the device pixel ratio: everything is drawn in layout pixels. */
  readonly ctx: CanvasRenderingContext2D;
  /** The frame time in milliseconds. */
  readonly now: number;
  /** The live camera, already glided for this frame. */
  readonly cam: Readonly<Camera>;
  /** The surface in layout pixels, and the device pixel ratio in use. */
  readonly w: number;
  readonly h: number;
  readonly dpr: number;
  readonly sel: string | null;
  readonly hover: string | null;
  readonly hoverCity: string | null;
  readonly hoverAgent: string | null;
  readonly cityZoom: number;
  readonly night: number;
  readonly nightAmp: number;
}
