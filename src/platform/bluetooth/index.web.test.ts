/*
 * Checks that the browser's service acts as a device without Bluetooth, both when read and when
 * followed.
 */
import { bluetoothService } from './index.web';

describe('Bluetooth state in the browser', () => {
  it('reads as a device without Bluetooth', async () => {
    await expect(bluetoothService.getState()).resolves.toBe('Unsupported');
  });

  it('reports the present state at once when asked, and nothing after removal', async () => {
    const removed = jest.fn();
    bluetoothService.onStateChange(removed, true).remove();
    const kept = jest.fn();
    bluetoothService.onStateChange(kept, true);
    // The first report arrives in a microtask, not inside `onStateChange`; without this wait
    // `kept` would not have been called yet.
    await Promise.resolve();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('Unsupported');
  });
});
