// The page: the style, the game's modules in their load order, then the keep-alive ping.
import './style.css';
import '../core/data';
import { startPing } from './ping';

startPing();
