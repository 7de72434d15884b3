// The page: the style, the game's modules in their load order, then the keep-alive ping and boot.
import './style.css';
import '../core/data';
import { boot } from './boot';
import { startPing } from './ping';
import { installProbe } from './probe';

startPing();
installProbe();
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true });
else boot();
