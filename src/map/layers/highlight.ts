// The hovered province's light wash and the selected province's outline.
import { pidx } from '../ground';
import type { MapLayer, Overlay } from './context';
import { drawOverlays } from './frame';

export const highlight: MapLayer = {
  name: 'highlight',
  still: 'highlight',
  // The two ids are the only state read here besides the camera, so a new hover or selection
  // changes the key.
  key: (f) => `${f.sel}|${f.hover}`,
  idle: (f) => f.sel === null && f.hover === null,
  draw(f) {
    const list: [Overlay, number][] = [];
    const add = (id: string | null, kind: 'hov' | 'sel', alpha: number) => {
      const i = id === null ? undefined : pidx.get(id);
      const o = i === undefined ? null : f.src.region(i, kind);
      // An unknown id or a province without an overlay is left out.
      if (o) list.push([o, alpha]);
    };
    // A province both hovered and selected gets only the 'sel' overlay; otherwise the wash goes
    // first, so the selection lies over it.
    if (f.hover !== null && f.hover !== f.sel) add(f.hover, 'hov', 0.22);
    add(f.sel, 'sel', 0.9);
    drawOverlays(f, list);
  },
};
