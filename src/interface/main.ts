// The page: the game's modules in their load order, then the keep-alive ping.
import '../core/data';
