// The page: the style, the game's modules in their load order, then the keep-alive ping.
import './style.css';
import '../core/data';
import { build, recolorIfDue } from '../map/canvas/ground';
import { startPing } from './ping';
import { installProbe } from './probe';

startPing();
installProbe();
// The raster is the one heavy computation: it waits until the page has shown itself.
setTimeout(build, 40);
// Until the game's frame loop runs, frames only keep the map's tint current.
const frame = (now: number) => { recolorIfDue(now); requestAnimationFrame(frame); };
requestAnimationFrame(frame);
