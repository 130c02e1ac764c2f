import { bluetoothService } from './index';

describe('Bluetooth state without the shell module', () => {
  it('reads as a device without Bluetooth', async () => {
    await expect(bluetoothService.getState()).resolves.toBe('Unsupported');
  });

  it('reports the present state at once when asked, and nothing after removal', async () => {
    const listener = jest.fn();
    bluetoothService.onStateChange(listener, true).remove();
    const kept = jest.fn();
    bluetoothService.onStateChange(kept, true);
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('Unsupported');
  });
});
