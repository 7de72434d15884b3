// What the drawing of one frame reads from the view: the layers' own frame input, with the
// page's 2D context (scaled to layout pixels) in place of the layers' narrower one.
import type { FrameInput } from '../layers/context';

export type MapFrame = Omit<FrameInput, 'ctx'> & { readonly ctx: CanvasRenderingContext2D };
