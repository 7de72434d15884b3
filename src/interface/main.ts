// The page: the style, the game's modules in their load order, then the keep-alive ping.
import './style.css';
import '../core/data';
import { MAPV } from '../map/canvas/view';
import { startPing } from './ping';
import { installProbe } from './probe';

startPing();
installProbe();
// Until the real boot exists, the page shows the map on its own and a click selects.
MAPV.init(document.getElementById('map') as HTMLCanvasElement);
MAPV.onProv = (pid) => { MAPV.sel = pid; };
document.getElementById('z-in')?.addEventListener('click', () => MAPV.zoomBy(1.5));
document.getElementById('z-out')?.addEventListener('click', () => MAPV.zoomBy(1 / 1.5));
document.getElementById('z-fit')?.addEventListener('click', () => MAPV.reset());
// The raster is the one heavy computation: it waits until the page has shown itself.
setTimeout(() => MAPV.build(), 40);
const frame = (now: number) => { MAPV.draw(now); requestAnimationFrame(frame); };
requestAnimationFrame(frame);
