/*
 * Holds two services to the same checks, so that a shell without the native module and the browser
 * both act as a device without Bluetooth.
 */
import { bluetoothService as nativeService } from './index';
import { bluetoothService as browserService } from './index.web';

describe.each([
  ['a phone shell without its Bluetooth module', nativeService],
  ['the browser', browserService],
])('Bluetooth state in %s', (_, bluetoothService) => {
  it('reads as a device without Bluetooth', async () => {
    await expect(bluetoothService.getState()).resolves.toBe('Unsupported');
  });

  it('reports the present state at once when asked, and nothing after removal', async () => {
    const listener = jest.fn();
    // Removal comes before the queued microtask runs, so the report is dropped although it was
    // already scheduled.
    bluetoothService.onStateChange(listener, true).remove();
    const kept = jest.fn();
    bluetoothService.onStateChange(kept, true);
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('Unsupported');
  });
});
