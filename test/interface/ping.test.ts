// The rule of the keep-alive ping, for the places a browser test cannot serve the page from.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PING_MS, startPing } from '../../src/interface/ping';

afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

describe('the keep-alive ping rule', () => {
  // The ping needs a local host name, a port and app=1 together. Each refused case lacks at least
  // one of them.
  it.each([
    ['127.0.0.1', '47133', '?app=1', true],
    ['localhost', '8080', '?v=69&app=1', true],
    ['varneth', '', '?app=1', false],
    ['127.0.0.1', '', '?app=1', false],
    ['example.com', '443', '?app=1', false],
    ['127.0.0.2', '47133', '?app=1', false],
    ['localhost', '8080', '', false],
  ])('on %s port "%s" query "%s": %s', (hostname, port, search, on) => {
    vi.useFakeTimers();
    // Each request fails, so startPing must handle the rejection itself; an unhandled one would
    // fail the run.
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    vi.stubGlobal('fetch', fetch);
    expect(startPing({ hostname, port, search })).toBe(on);
    expect(fetch).toHaveBeenCalledTimes(on ? 1 : 0);
    vi.advanceTimersByTime(PING_MS * 2);
    // One ping goes out at once and one after each interval, so two intervals make three.
    expect(fetch).toHaveBeenCalledTimes(on ? 3 : 0);
    if (on) expect(fetch).toHaveBeenCalledWith('/__ping', { cache: 'no-store' });
  });
});
