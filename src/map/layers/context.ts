// The part of a 2D drawing context the map's layers use, and what a layer reads each frame.
// Kept free of the page's types so the layers run in Node against a recording context; the
// page's context and Path2D fit these shapes as they are.
import type { Camera } from '../camera';

export type FillRule = 'nonzero' | 'evenodd';
/** A path object of the platform (Path2D on the page). */
export type PathLike = object;
/** Anything the context can draw as a picture: an image, a canvas. */
export type Drawable = object;

export interface Picture {
  readonly width: number;
  readonly height: number;
}

export interface Gradient {
  addColorStop(offset: number, color: string): void;
}

export interface TextSize {
  readonly width: number;
}

export interface Ctx2D {
  fillStyle: string | object;
  strokeStyle: string | object;
  lineWidth: number;
  lineJoin: 'round' | 'bevel' | 'miter';
  lineCap: 'butt' | 'round' | 'square';
  lineDashOffset: number;
  globalAlpha: number;
  globalCompositeOperation: string;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: 'low' | 'medium' | 'high';
  font: string;
  textAlign: 'start' | 'end' | 'left' | 'right' | 'center';
  textBaseline: 'top' | 'hanging' | 'middle' | 'alphabetic' | 'ideographic' | 'bottom';
  /** Absent on platforms without letter spacing. */
  letterSpacing?: string;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  rotate(angle: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw?: boolean): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(rule?: FillRule): void;
  fill(path: PathLike, rule?: FillRule): void;
  stroke(): void;
  stroke(path: PathLike): void;
  clip(rule?: FillRule): void;
  clip(path: PathLike, rule?: FillRule): void;
  setLineDash(segments: number[]): void;
  drawImage(img: Drawable, dx: number, dy: number): void;
  drawImage(img: Drawable, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(img: Drawable, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): TextSize;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): Gradient;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): Gradient;
}

export type OverlayKindName = 'red' | 'sel' | 'hov';

/** A province overlay: its picture and its world rectangle. */
export interface Overlay {
  readonly img: Drawable;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The tint as a picture over a world rectangle: the whole surface, a halved copy, or the
 *  part in view already scaled to the screen. */
export interface TintPicture {
  readonly img: Drawable & Picture;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** Smoothing that gives the high-quality picture from this copy. */
  readonly quality: 'low' | 'high';
  /** Already cut to the land, so no clip is needed. */
  readonly cut: boolean;
}

/** The view's products that layers draw: paths in world pixels, the tint and the pictures. */
export interface Sources {
  /** The land's rings, to clip to and fill. */
  readonly landPath: PathLike | null;
  /** A rectangle 5 world pixels beyond the world together with `landPath`: under even-odd, all but land. */
  readonly waterPath: PathLike | null;
  /** The coast and the province borders as lines to stroke (those in view may be all). */
  readonly coastPath: PathLike | null;
  readonly borderPath: PathLike | null;
  readonly tint: TintPicture | null;
  /** Changes whenever the tint was repainted. */
  readonly tintVersion: number;
  readonly terrain: (Drawable & Picture) | null;
  readonly relief: (Drawable & Picture) | null;
  region(pi: number, kind: OverlayKindName): Overlay | null;
}

/** What the view hands the drawing each frame (the camera already glided). */
export interface FrameInput {
  readonly ctx: Ctx2D;
  readonly now: number;
  readonly cam: Readonly<Camera>;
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

/** One frame as the layers see it: the input, the sources and the values every layer uses. */
export interface Frame extends FrameInput {
  readonly src: Sources;
  /** The live zoom, and the zoom in zoom units. */
  readonly z: number;
  readonly zr: number;
  /** The screen position of the world's corner (0, 0). */
  readonly ox: number;
  readonly oy: number;
  /** Fading layers draw at full strength: their surface is copied at the fade. */
  readonly unfaded?: boolean;
}

/** One drawing layer. A still layer's picture changes only with the camera and its key. */
export interface MapLayer {
  readonly name: string;
  /** The cached surface a still layer is drawn into; consecutive layers of one surface share it. */
  readonly still?: 'ground' | 'pulse' | 'highlight' | 'labels';
  /** A layer whose picture only fades in and out: the alpha it is shown at this frame. Drawn
   *  into its surface at full strength (the frame's `unfaded`), then copied at this alpha. */
  fade?(f: Frame): number;
  /** True when the layer would draw nothing this frame. */
  idle?(f: Frame): boolean;
  /** Up to the far zoom its picture over the world no longer changes with the zoom, so far
   *  out it may come from one picture of the world made at that zoom. */
  readonly far?: true;
  /** What besides the camera the layer's picture depends on. */
  key?(f: Frame): string;
  draw(f: Frame): void;
}
